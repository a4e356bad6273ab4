// Text assets of the app ("assets/..."): fetched from the site root in the app; tests install a
// loader that reads the files from disk.

export type AssetLoader = (path: string) => Promise<string>

async function fetchAsset(path: string): Promise<string> {
  const url = path.startsWith('/') ? path : `/${path}`
  const response = await fetch(url)
  if (!response.ok) throw new Error(`asset ${path} not found (status ${response.status})`)
  return response.text()
}

let loader: AssetLoader = fetchAsset

export const AssetBundle = {
  /** Reads a text asset such as "assets/langs/en.json"; fails when it is missing. */
  loadString(path: string): Promise<string> {
    return loader(path)
  },
  /** Replaces the loader (tests read from the file system). */
  setLoader(next: AssetLoader | undefined): void {
    loader = next ?? fetchAsset
  },
}
