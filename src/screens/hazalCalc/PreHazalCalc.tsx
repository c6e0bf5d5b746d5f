import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { calcDetails, type CalcDetail } from '../../data/hazalCalc';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { CustomList, type PageContext } from '../widgets/CustomList';
import type { PushNavigation } from '../widgets/WebViewPage';
import { useSchemeColors } from '../widgets/useSchemeColors';

/** The calculator page's route: pushed by the chooser with the chosen title. */
export const HAZAL_CALC_ROUTE = 'HazalCalc';

/** The chooser of the measures calculator: the six choices over the calculator's picture. */
export function PreHazalCalc() {
  const c = useSchemeColors();
  return (
    <View style={[styles.page, { backgroundColor: c.page }]}>
      <AppBarNartiv title="מחשבוני חז״ל" iconPath="assets/icons/calculator.svg" />
      <CustomList
        items={calcDetails}
        onSelect={PreHazalCalc.onSelect}
        backgroundImage="assets/img/bg_hazhl_calc.jpg"
        testID="hazal-calc-choices"
      />
    </View>
  );
}

/** Pushes a new calculator page for the chosen table. */
PreHazalCalc.onSelect = (context: PageContext, detail: CalcDetail) => {
  (context as unknown as PushNavigation | NativeStackNavigationProp<ParamListBase> | undefined)?.push(
    HAZAL_CALC_ROUTE,
    { choice: detail.src },
  );
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
