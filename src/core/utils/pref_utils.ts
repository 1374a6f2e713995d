import AsyncStorage from '@react-native-async-storage/async-storage';

export const THEME_KEY = 'themeData';
export const DEFAULT_THEME_NAME = 'primary';

type Store = Readonly<Record<string, unknown>>;

/**
 * Reads the app's preferences. The store opens once per process, in the
 * background; until it has, every read gives the default.
 */
export class PrefUtils {
  private static store: Store | undefined;
  private static opening: Promise<void> | undefined;

  constructor() {
    PrefUtils.opening ??= PrefUtils.open();
  }

  /** The stored theme name, or "primary" when it is absent, unreadable or not a text. */
  getThemeData(): string {
    const value = PrefUtils.store?.[THEME_KEY];
    return typeof value === 'string' ? value : DEFAULT_THEME_NAME;
  }

  /** Resolves once the store has been opened, or has failed to. */
  static get ready(): Promise<void> {
    return PrefUtils.opening ?? Promise.resolve();
  }

  /** Forgets the opened store; for tests. */
  static reset(): void {
    PrefUtils.store = undefined;
    PrefUtils.opening = undefined;
  }

  private static async open(): Promise<void> {
    try {
      const raw = await AsyncStorage.getItem(THEME_KEY);
      PrefUtils.store = { [THEME_KEY]: raw === null ? undefined : decode(raw) };
    } catch {
      // The store stays closed and every read gives the default.
    }
  }
}

// Values written by other clients may be JSON-encoded; a bare text is taken as it is.
function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}
