import th from '../../assets/lang/th.json';

// A device build is one bundle: the Thai table ships in it.
export const bundledThai: Readonly<Record<string, string>> | null = th;

export const loadThai = (): Promise<Readonly<Record<string, string>>> => Promise.resolve(th);
