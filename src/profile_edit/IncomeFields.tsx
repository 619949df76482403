/*
 * Lays an income amount and a currency picker side by side under one label, leaving both values
 * and their changes to the caller.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { CustomInputField, type CustomInputFieldProps } from '@/ui/CustomInputField';
import { CustomLabel } from '@/ui/CustomLabel';
import { CustomSearchable, type CustomSearchableProps } from '@/widgets/CustomSearchable';

export type IncomeFieldsProps = {
  income: CustomInputFieldProps['value'];
  /**
   * Receives the text as entered; the numeric keyboard does not convert it to a number.
   */
  onChangeIncome(text: string): void;
  incomeWidth: DimensionValue;
  /**
   * style and testID are left out because the component sets them itself, after the spread.
   */
  currency: Omit<CustomSearchableProps, 'style' | 'testID'>;
};

/** "Total Income": the monthly amount beside its currency. */
export function IncomeFields({ income, onChangeIncome, incomeWidth, currency }: IncomeFieldsProps): React.JSX.Element {
  return (
    <>
      <CustomLabel icon="income" label="Total Income" subLabel="per month" testID="income-label" />
      <View style={styles.pair}>
        <CustomInputField
          input
          style={{ width: incomeWidth }}
          placeholder="eg: 1000"
          keyboardType="numeric"
          value={income}
          onChangeText={onChangeIncome}
          testID="income"
        />
        <CustomSearchable {...currency} style={styles.currency} testID="currency" />
      </View>
    </>
  );
}

/**
 * The currency takes the width that remains: with an incomeWidth of 40%, that is 60% less the
 * margin of 12.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  currency: { flex: 1, marginLeft: 12 },
});
