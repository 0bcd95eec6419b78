const DEFINITION = '  ~';

/** Folds definition lines ("  ~ meaning") onto the line above them, in bold. */
export function convertDefinitionLists(text: string): string {
  const lines: string[] = [];
  text.split(/\r?\n/).forEach((line, index) => {
    if (index > 0 && line.startsWith(DEFINITION)) {
      lines[lines.length - 1] += ` **${line.slice(DEFINITION.length)}**`;
    } else {
      lines.push(line);
    }
  });
  return lines.join('\r\n');
}

/** What the renderer is given: definition lists folded, and a sentence ending in a percentage ends its line. */
export function prepareMarkdownText(text: string): string {
  return convertDefinitionLists(text).replace(/%\. /g, '%.\r\n');
}
