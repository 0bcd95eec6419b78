// The country table: ISO 3166-1 two-letter codes and English short names.
const table =
  'AD:Andorra|AE:United Arab Emirates|AF:Afghanistan|AG:Antigua and Barbuda|AI:Anguilla|AL:Albania|AM:Armenia|' +
  'AO:Angola|AQ:Antarctica|AR:Argentina|AS:American Samoa|AT:Austria|AU:Australia|AW:Aruba|AX:Åland Islands|' +
  'AZ:Azerbaijan|BA:Bosnia and Herzegovina|BB:Barbados|BD:Bangladesh|BE:Belgium|BF:Burkina Faso|BG:Bulgaria|' +
  'BH:Bahrain|BI:Burundi|BJ:Benin|BL:Saint Barthélemy|BM:Bermuda|BN:Brunei|BO:Bolivia|BQ:Caribbean Netherlands|' +
  'BR:Brazil|BS:Bahamas|BT:Bhutan|BV:Bouvet Island|BW:Botswana|BY:Belarus|BZ:Belize|CA:Canada|' +
  'CC:Cocos (Keeling) Islands|CD:DR Congo|CF:Central African Republic|CG:Congo|CH:Switzerland|' +
  'CI:Côte d’Ivoire|CK:Cook Islands|CL:Chile|CM:Cameroon|CN:China|CO:Colombia|CR:Costa Rica|CU:Cuba|' +
  'CV:Cape Verde|CW:Curaçao|CX:Christmas Island|CY:Cyprus|CZ:Czechia|DE:Germany|DJ:Djibouti|DK:Denmark|' +
  'DM:Dominica|DO:Dominican Republic|DZ:Algeria|EC:Ecuador|EE:Estonia|EG:Egypt|EH:Western Sahara|ER:Eritrea|' +
  'ES:Spain|ET:Ethiopia|FI:Finland|FJ:Fiji|FK:Falkland Islands|FM:Micronesia|FO:Faroe Islands|FR:France|' +
  'GA:Gabon|GB:United Kingdom|GD:Grenada|GE:Georgia|GF:French Guiana|GG:Guernsey|GH:Ghana|GI:Gibraltar|' +
  'GL:Greenland|GM:Gambia|GN:Guinea|GP:Guadeloupe|GQ:Equatorial Guinea|GR:Greece|' +
  'GS:South Georgia and the South Sandwich Islands|GT:Guatemala|GU:Guam|GW:Guinea-Bissau|GY:Guyana|' +
  'HK:Hong Kong|HM:Heard Island and McDonald Islands|HN:Honduras|HR:Croatia|HT:Haiti|HU:Hungary|' +
  'ID:Indonesia|IE:Ireland|IL:Israel|IM:Isle of Man|IN:India|IO:British Indian Ocean Territory|IQ:Iraq|' +
  'IR:Iran|IS:Iceland|IT:Italy|JE:Jersey|JM:Jamaica|JO:Jordan|JP:Japan|KE:Kenya|KG:Kyrgyzstan|KH:Cambodia|' +
  'KI:Kiribati|KM:Comoros|KN:Saint Kitts and Nevis|KP:North Korea|KR:South Korea|KW:Kuwait|' +
  'KY:Cayman Islands|KZ:Kazakhstan|LA:Laos|LB:Lebanon|LC:Saint Lucia|LI:Liechtenstein|LK:Sri Lanka|' +
  'LR:Liberia|LS:Lesotho|LT:Lithuania|LU:Luxembourg|LV:Latvia|LY:Libya|MA:Morocco|MC:Monaco|MD:Moldova|' +
  'ME:Montenegro|MF:Saint Martin|MG:Madagascar|MH:Marshall Islands|MK:North Macedonia|ML:Mali|MM:Myanmar|' +
  'MN:Mongolia|MO:Macao|MP:Northern Mariana Islands|MQ:Martinique|MR:Mauritania|MS:Montserrat|MT:Malta|' +
  'MU:Mauritius|MV:Maldives|MW:Malawi|MX:Mexico|MY:Malaysia|MZ:Mozambique|NA:Namibia|NC:New Caledonia|' +
  'NE:Niger|NF:Norfolk Island|NG:Nigeria|NI:Nicaragua|NL:Netherlands|NO:Norway|NP:Nepal|NR:Nauru|NU:Niue|' +
  'NZ:New Zealand|OM:Oman|PA:Panama|PE:Peru|PF:French Polynesia|PG:Papua New Guinea|PH:Philippines|' +
  'PK:Pakistan|PL:Poland|PM:Saint Pierre and Miquelon|PN:Pitcairn Islands|PR:Puerto Rico|PS:Palestine|' +
  'PT:Portugal|PW:Palau|PY:Paraguay|QA:Qatar|RE:Réunion|RO:Romania|RS:Serbia|RU:Russia|RW:Rwanda|' +
  'SA:Saudi Arabia|SB:Solomon Islands|SC:Seychelles|SD:Sudan|SE:Sweden|SG:Singapore|SH:Saint Helena|' +
  'SI:Slovenia|SJ:Svalbard and Jan Mayen|SK:Slovakia|SL:Sierra Leone|SM:San Marino|SN:Senegal|SO:Somalia|' +
  'SR:Suriname|SS:South Sudan|ST:São Tomé and Príncipe|SV:El Salvador|SX:Sint Maarten|SY:Syria|' +
  'SZ:Eswatini|TC:Turks and Caicos Islands|TD:Chad|TF:French Southern Territories|TG:Togo|TH:Thailand|' +
  'TJ:Tajikistan|TK:Tokelau|TL:Timor-Leste|TM:Turkmenistan|TN:Tunisia|TO:Tonga|TR:Türkiye|' +
  'TT:Trinidad and Tobago|TV:Tuvalu|TW:Taiwan|TZ:Tanzania|UA:Ukraine|UG:Uganda|' +
  'UM:U.S. Outlying Islands|US:United States|UY:Uruguay|UZ:Uzbekistan|VA:Vatican City|' +
  'VC:Saint Vincent and the Grenadines|VE:Venezuela|VG:British Virgin Islands|VI:U.S. Virgin Islands|' +
  'VN:Vietnam|VU:Vanuatu|WF:Wallis and Futuna|WS:Samoa|YE:Yemen|YT:Mayotte|ZA:South Africa|ZM:Zambia|' +
  'ZW:Zimbabwe';

/**
 * Built once when the module loads. Entries are cut at fixed positions: in "AD:Andorra" characters
 * 0 and 1 are the key, the colon at 2 is skipped, and the name starts at 3. So codes must be
 * exactly two characters, and a name may not contain "|". When adding a line to the table, keep
 * the "|" at its end, or its last entry runs into the next one.
 */
const countryNames: ReadonlyMap<string, string> = new Map(
  table.split('|').map((entry) => [entry.slice(0, 2), entry.slice(3)] as const),
);

// Regional indicator symbol A is U+1F1E6.
const REGIONAL_A = 0x1f1e6;
/**
 * The character code 65, subtracted to turn a capital letter into its place in the alphabet,
 * counted from 0.
 */
const LETTER_A = 'A'.charCodeAt(0);

/**
 * Shifts each letter into the regional indicator range; a pair of these symbols is displayed as a
 * flag. For "GB", G is 71 - 65 = 6 and becomes U+1F1EC, and B is 1 and becomes U+1F1E7. The input
 * must be two capitals A to Z, since other characters would land on unrelated code points;
 * countryFlag ensures this by checking the table first. The result is two code points but four
 * UTF-16 units, so its length is 4.
 */
const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code].map((letter) => REGIONAL_A + letter.charCodeAt(0) - LETTER_A));

/** The English name of a country the table knows, else null. */
export function countryName(code: string): string | null {
  // The lookup is exact: "gb" and "UK" both give null here, so pass a code from outside through
  // countryKey first.
  return countryNames.get(code) ?? null;
}

/** The emoji flag of a country the table knows, else "". */
export function countryFlag(code: string): string {
  // Without the table check, "XX" would still be turned into two indicator symbols that form no
  // flag.
  return countryNames.has(code) ? flagOf(code) : '';
}

/** The table's key for a code: "UK" is read as "GB", others upper-cased; null for a non-text. */
export function countryKey(code: unknown): string | null {
  // Values such as null or 44 stop here, before the string method below could throw on them.
  if (typeof code !== 'string') return null;
  // The comparison comes before the upper-casing, so the alias applies to the capitals "UK" alone.
  // "gb" becomes "GB" and is found, while "uk" becomes "UK", which is not a key of the table and
  // so has no flag. The result is not checked against the table here; "XX" comes back as "XX".
  return code === 'UK' ? 'GB' : code.toUpperCase();
}

/** The emoji flag of a country code; "" for a code the table lacks or a value that is no text. */
export function getFlag(code: unknown): string {
  // This is the entry point for raw values: it normalises first and then looks up, so callers need
  // no type check of their own.
  const key = countryKey(code);
  return key === null ? '' : countryFlag(key);
}
