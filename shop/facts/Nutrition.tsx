/*
 * Draws a product's nutrition twice: as coloured labels for one serving and as a table per 100 g.
 * The inputs are per 100 g, and the labels scale them by the serving size through the helpers of
 * `nutritionMath`. NaN carries the meaning "trace", while null, undefined and zero count as not
 * set. The labels are drawn even for missing values, but the table leaves those rows out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, sizes } from '../../ui';
import { factStyles } from './factStyles';
import {
  amountOf,
  bandOf,
  ENERGY_RI,
  getPercentage,
  nutrientLimits,
  perServing,
  shownAmount,
} from './nutritionMath';
import type { Band, NutrientKey } from './nutritionMath';
import { hasSomeValue } from './parseIngredients';

/**
 * `servingSize` is in grams and the other numbers are amounts per 100 g. `energyKj` is a value of
 * its own and is not worked out from `energy`.
 */
export type NutritionProps = {
  energy?: number | null;
  energyKj?: number | null;
  fat?: number | null;
  saturates?: number | null;
  carbohydrates?: number | null;
  sugars?: number | null;
  protein?: number | null;
  salt?: number | null;
  servingSize?: number | null;
};

const LABEL_MAX_WIDTH = 80;
const LABEL_HEIGHT = 120;

const bandColours: Readonly<Record<Band, string>> = {
  HIGH: colors.nutrition.high,
  MED: colors.nutrition.med,
  LOW: colors.nutrition.low,
};

/**
 * Zero and NaN are refused as well as missing values, so a trace has to be tested for separately
 * wherever it matters.
 */
const isNumberSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

type TableRow = { name: string; key: keyof NutritionProps };

const tableRows: readonly TableRow[] = [
  { name: 'Energy', key: 'energy' },
  { name: 'Fat', key: 'fat' },
  { name: 'Saturates', key: 'saturates' },
  { name: 'Carbohydrates', key: 'carbohydrates' },
  { name: 'Sugars', key: 'sugars' },
  { name: 'Protein', key: 'protein' },
  { name: 'Salt', key: 'salt' },
];

/**
 * These four get a traffic-light band; the remaining nutrients appear in the table alone.
 */
const labelKeys: readonly NutrientKey[] = ['fat', 'saturates', 'sugars', 'salt'];

/**
 * The band looks at both the amount per 100 g and the amount shown for the serving. Fat of 10 with
 * a 250 g serving shows 25g and is HIGH because of the serving. The percentage is taken from the
 * shown amount, so it agrees with the figure printed above it.
 */
function NutrientLabel({ id, value, servingSize }: { id: NutrientKey; value?: number | null; servingSize?: number | null }) {
  const amount = amountOf(value);
  const shown = shownAmount(amount, servingSize);
  const band = bandOf(id, amount, shown, servingSize);
  return (
    <View testID={id} style={[styles.label, { backgroundColor: bandColours[band] }]}>
      <Text style={styles.labelName}>{id.toUpperCase()}</Text>
      <Text testID={`${id}-amount`} style={styles.labelValue}>
        {amount === 'trace' ? 'trace' : `${shown}g`}
      </Text>
      <View style={styles.bandStrip}>
        <Text testID={`${id}-band`} style={styles.bandText}>
          {band}
        </Text>
      </View>
      <Text testID={`${id}-percent`} style={styles.labelValue}>{`${getPercentage(shown, nutrientLimits[id].ri)}%`}</Text>
    </View>
  );
}

/**
 * Energy has no band, so its background is fixed. With 200 kcal per 100 g and a 250 g serving it
 * shows 500 kcal; the kJ line is left out when no kJ value is set.
 */
function EnergyLabel({ energy, energyKj, servingSize }: Pick<NutritionProps, 'energy' | 'energyKj' | 'servingSize'>) {
  const shown = shownAmount(amountOf(energy), servingSize);
  return (
    <View testID="energy" style={[styles.label, styles.energy]}>
      <Text style={styles.labelName}>ENERGY</Text>
      {isNumberSet(energyKj) ? (
        <Text testID="nutritionKj" style={styles.labelValue}>{`${perServing(energyKj, servingSize)} kJ`}</Text>
      ) : null}
      <Text testID="nutritionKcal" style={styles.labelValue}>{`${shown} kcal`}</Text>
      <Text testID="nutritionPercent" style={styles.labelValue}>{`${getPercentage(shown, ENERGY_RI)}%`}</Text>
    </View>
  );
}

function cellText(key: keyof NutritionProps, value: number, energyKj?: number | null): string {
  // This comes first because a trace has no number to print or to scale.
  if (Number.isNaN(value)) return 'Trace';
  if (key === 'energy') {
    // A serving of 100 leaves the amount as it is and applies the usual rounding: 850 and 200 give
    // "850 kJ / 200 kcal".
    const kj = isNumberSet(energyKj) ? `${perServing(energyKj, 100)} kJ / ` : '';
    return `${kj}${perServing(value, 100)} kcal`;
  }
  return `${value}g`;
}

/** The traffic-light labels and the per-100 g table. */
export function Nutrition(props: NutritionProps) {
  const { energy, energyKj, servingSize } = props;
  // A serving size alone counts as a value, so the section then appears with an empty table.
  if (!hasSomeValue({ ...props })) return null;
  // Set numbers get a row, and so does a trace, except for energy. What passes is always a number,
  // which is what makes the cast at the `cellText` call hold.
  const rows = tableRows.filter(({ key }) => {
    const value = props[key];
    if (isNumberSet(value)) return true;
    return key !== 'energy' && typeof value === 'number' && Number.isNaN(value);
  });
  return (
    <View testID="nutrition">
      <Text style={factStyles.heading}>Nutrition</Text>
      {servingSize ? <Text style={factStyles.text}>{`Each serving (${servingSize}g) contains`}</Text> : null}
      <View style={styles.labels}>
        <EnergyLabel energy={energy} energyKj={energyKj} servingSize={servingSize} />
        {labelKeys.map((key) => (
          <NutrientLabel key={key} id={key} value={props[key]} servingSize={servingSize} />
        ))}
      </View>
      <Text style={factStyles.text}>of an adult&apos;s reference intake (RI) as recommended by the NHS</Text>
      <Text style={[factStyles.text, factStyles.bold]}>Nutrition per 100g</Text>
      <View testID="nutritionTable" style={styles.table}>
        {rows.map(({ name, key }) => (
          <View key={key} style={styles.row}>
            <Text style={styles.cell}>{name}</Text>
            <Text testID={`${key}-cell`} style={styles.cell}>
              {cellText(key, props[key] as number, energyKj)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Five labels, energy and the four nutrients, share the width between the margins, up to the
 * maximum. A width of 375 with margins of 16 gives 343 / 5 = 68.6 each. It is worked out once,
 * when the module loads.
 */
const labelWidth = Math.min(LABEL_MAX_WIDTH, (sizes.width - 2 * sizes.marginHorizontal) / 5);

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: sizes.space },
  label: {
    width: labelWidth,
    minHeight: LABEL_HEIGHT,
    borderRadius: labelWidth / 4,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: sizes.space,
    overflow: 'hidden',
  },
  energy: { backgroundColor: colors.white },
  // "SATURATES" must fit the narrowest label on one line.
  labelName: { ...StyleSheet.flatten(fonts.text12), ...StyleSheet.flatten(fonts.bold), letterSpacing: -0.5 },
  labelValue: { ...StyleSheet.flatten(fonts.text12) },
  bandStrip: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: colors.white },
  bandText: { ...StyleSheet.flatten(fonts.text12), ...StyleSheet.flatten(fonts.bold) },
  table: { borderWidth: 1, borderColor: colors.primary.border, marginBottom: sizes.space },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.primary.border },
  cell: { ...StyleSheet.flatten(fonts.normal), flex: 1, padding: sizes.space },
});
