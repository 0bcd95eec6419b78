/**
 * The Material Icons glyphs the app draws, by name, with their code points in
 * the kit's font. The kit's own map of every glyph is 45 KiB of start-up code;
 * a name missing here fails the type check wherever it is drawn.
 */
export const iconGlyphs = {
  'account-circle': 59475,
  add: 57669,
  autorenew: 59491,
  check: 58826,
  'check-circle': 59500,
  'chevron-left': 58827,
  'chevron-right': 58828,
  circle: 61258,
  clear: 57676,
  close: 58829,
  error: 57344,
  event: 59512,
  'expand-less': 58830,
  'expand-more': 58831,
  home: 59530,
  info: 59534,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-up': 58134,
  'local-shipping': 58712,
  lock: 59543,
  loop: 57384,
  menu: 58834,
  'open-in-new': 59550,
  'pause-circle-outline': 57398,
  remove: 57691,
  'report-problem': 59570,
  search: 59574,
  warning: 57346,
} as const;
