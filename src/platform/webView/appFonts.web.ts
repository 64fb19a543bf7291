// A browser page cannot read the phone's font files; the web view hands its pages the faces the
// app has loaded instead.
export function appFontFileAddress(fontName: string, ext: string): string | undefined {
  void fontName;
  void ext;
  return undefined;
}
