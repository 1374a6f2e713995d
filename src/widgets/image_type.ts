export enum ImageType {
  svg = 'svg',
  png = 'png',
  network = 'network',
  file = 'file',
}

/** The kind of an image path, from its prefix and suffix alone. */
export function imageType(path: string): ImageType {
  if (path.startsWith('http')) return ImageType.network;
  if (path.endsWith('.svg')) return ImageType.svg;
  if (path.startsWith('file://')) return ImageType.file;
  return ImageType.png;
}
