/** A picture or video picked on the phone: the local file (or, on the web, blob) address. */
export class AssetData {
  constructor(readonly path: string) {}
}
