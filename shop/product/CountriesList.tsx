import { Text, View } from 'react-native';

import { countryKey, countryName, getFlag } from '../rows/countries';
import { sectionStyles } from './sectionStyles';

/** A country's name: only "UK" is read as GB; a code the table lacks comes back upper-cased. */
export function getCountryName(code: unknown): string {
  const key = countryKey(code);
  if (key === null) return '';
  return countryName(key) ?? key;
}

/** "Produced in" and each country with its flag, the last after " and ". */
export function CountriesList({ countries }: { countries: readonly string[] }) {
  return (
    <View testID="countriesList" style={sectionStyles.wrapRow}>
      <Text style={sectionStyles.text}>Produced in</Text>
      {countries.map((code, index) => {
        const lead = index > 0 && index === countries.length - 1 ? ' and ' : ' ';
        return (
          <Text key={`${index}-${code}`} testID={`country-${index}`} style={sectionStyles.text}>
            {`${lead}${getCountryName(code)} ${getFlag(code)}`}
          </Text>
        );
      })}
    </View>
  );
}
