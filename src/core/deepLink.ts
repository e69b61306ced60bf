export async function redirectSystemPath({ path }: { path: string; initial?: boolean }): Promise<string> {
  return path;
}
