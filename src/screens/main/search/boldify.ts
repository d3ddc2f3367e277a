export interface NamePiece {
  text: string;
  bold: boolean;
}

/** A name cut around the first match of the typed text, the match in the name's own case. */
export function boldifyMatchedText(name: string, text: string): NamePiece[] {
  const at = name.toLowerCase().indexOf(text.toLowerCase());
  if (at < 0) return [{ text: name, bold: false }];
  return [
    { text: name.slice(0, at), bold: false },
    { text: name.slice(at, at + text.length), bold: true },
    { text: name.slice(at + text.length), bold: false },
  ];
}
