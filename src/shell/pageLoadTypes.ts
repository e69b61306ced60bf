/** A row's sections by their export names, each with the import() of the module that exports it. */
export type PageLoads = Record<string, () => Promise<object>>;

/** The sections of a row's loads, under the same names. */
export type PagesOf<L extends PageLoads> = {
  [K in keyof L]: K extends keyof Awaited<ReturnType<L[K]>> ? Awaited<ReturnType<L[K]>>[K] : never;
};
