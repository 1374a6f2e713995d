export type FontFamilyName = 'Inter' | 'Montserrat' | 'Poppins' | 'Roboto';
export type FontWeight = 400 | 500 | 600 | 700;

const weightNames: Record<FontWeight, string> = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
};

/** Name under which one weight of a family is loaded, e.g. "Inter_600SemiBold". */
export function loadedFontName(family: FontFamilyName, weight: FontWeight): string {
  return `${family}_${weightNames[weight]}`;
}

/** The family and weight of a loaded font name, or undefined for any other name. */
export function parseFontName(
  name: string | undefined,
): { family: FontFamilyName; weight: FontWeight } | undefined {
  const match = /^(Inter|Montserrat|Poppins|Roboto)_(400|500|600|700)/.exec(name ?? '');
  if (!match) return undefined;
  return { family: match[1] as FontFamilyName, weight: Number(match[2]) as FontWeight };
}
