// The web build fetches the Thai table only when the app is switched to Thai, so an English
// start does not load it.
export const bundledThai: Readonly<Record<string, string>> | null = null;

export const loadThai = (): Promise<Readonly<Record<string, string>>> =>
  import('../../assets/lang/th.json').then((m) => m.default);
