/*
 * Shows the points headline, the balance text and the history table in an account sheet. The
 * headline is worked out by `pointsHeadline` from the identity and settings in the store, while
 * the history entries come in through `log`. The header and the entries are drawn by the same
 * `Row`, so their columns share one set of widths. The table scrolls sideways as a whole, and the
 * entries scroll up and down beneath a header that stays in place.
 */
import { FlatList, ScrollView, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { PointsLogEntry } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import { customPhrase, readSetting, useSettings } from '../../../core/settings';
import { normalizeHeight } from '../../../core/sizing';
import { useAppSelector } from '../../../core/store';
import { COLORS, makeStyles, useBrandTheme } from '../../../core/theme';
import { AccountSheet } from '../AccountSheet';
import { pointsHeadline } from './pointsSummary';

/**
 * Column shares in the order of the cells: type, date added, date finished, points. They add up to
 * 1, so at the least width of 340 the columns are 119, 85, 85 and 51 wide. A fifth cell would find
 * no share here, so a new column needs a new weight.
 */
const WEIGHTS = [0.35, 0.25, 0.25, 0.15] as const;
/**
 * The table's least width: its dates and names side by side. A narrower window (large text) scrolls the
 * table sideways, as a table of rows and columns keeps its shape.
 */
const TABLE_MIN_WIDTH = 340;

export interface PointsSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Drawn in the order given, with no sorting here. Each entry's `id` becomes its list key, so ids
   * must be unique within the log.
   */
  log: readonly PointsLogEntry[];
}

/**
 * One line of the table. `cells` and `colors` are matched by index with each other and with
 * `WEIGHTS`, so all three must keep the same order and length.
 */
function Row({
  cells,
  colors,
  shaded,
  header,
  testID,
}: {
  cells: string[];
  colors: string[];
  shaded?: string;
  header?: boolean;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View
      style={[header ? styles.headerRow : styles.row, shaded ? { backgroundColor: shaded } : null]}
      accessibilityRole={header ? 'header' : undefined}
      testID={testID}
    >
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cell, { flex: WEIGHTS[index] }]}>
          <AppText style={[header ? styles.headerText : styles.cellText, { color: colors[index] }]}>{cell}</AppText>
        </View>
      ))}
    </View>
  );
}

/** The points sheet: the loyalty summary in the server's words above the history table. */
export function PointsSheet({ visible, onClose, log }: PointsSheetProps) {
  const theme = useBrandTheme();
  const styles = useStyles();
  const settings = useSettings();
  const lang = useAppSelector((state) => state.lang);
  const identity = useAppSelector((state) => state.user.userInfo.identity);
  // An empty or missing currency name in the settings falls back to the translated word.
  const currency = readSetting(settings, 'currency').name || Trans('currency');
  const headline = pointsHeadline(identity, readSetting(settings, 'tenant'), currency);
  // The server's text is shown only when it really is a string; with no identity, or a value of
  // another type, the line stays blank.
  const balance = typeof identity?.validPointsBalanceText === 'string' ? identity.validPointsBalanceText : '';
  const button = theme.buttons.button;
  // Same column order as the cells built for each entry below. The last title also serves as the
  // sheet's title when the settings give no "My Points" phrase.
  const header = [Trans('operType'), Trans('add'), Trans('finished'), customPhrase(settings, 'Points', lang)];
  // In the rows, `action_type` 1 colours the first cell green and any other value red. Shading
  // falls on odd indexes, so the second, fourth and sixth entries are shaded.
  return (
    <AccountSheet
      visible={visible}
      onClose={onClose}
      title={customPhrase(settings, 'My Points', lang) || header[3]}
      background={theme.screen.background}
      bodyHeight={640}
      testID="points-sheet"
    >
      <AppText style={[styles.headline, { color: theme.screen.text }]}>{headline}</AppText>
      <AppText style={[styles.balance, { color: theme.screen.secondaryText }]}>{`${balance} `}</AppText>
      <ScrollView horizontal style={styles.sideways} contentContainerStyle={styles.tableWidth} showsHorizontalScrollIndicator>
        <View style={styles.fill}>
          <View style={[styles.table, { backgroundColor: button.backgroundColor }]}>
            <Row header cells={header} colors={header.map(() => button.textColor)} />
          </View>
          <FlatList
            data={log}
            style={styles.list}
            showsVerticalScrollIndicator={false}
            keyExtractor={(entry) => String(entry.id)}
            renderItem={({ item, index }) => (
              <Row
                cells={[item.action_type_string, item.created_at_formatted, item.expire_at_formatted, item.points]}
                colors={[item.action_type === 1 ? COLORS.green : COLORS.red, theme.screen.text, theme.screen.text, theme.screen.text]}
                shaded={index % 2 === 1 ? theme.screen.secondaryBackground : undefined}
                testID={`points-row-${index}`}
              />
            )}
          />
        </View>
      </ScrollView>
    </AccountSheet>
  );
}

/**
 * The list has a fixed height, which gives it a bounded area to scroll in. `tableWidth` both grows
 * and has a least width: a wide window is filled, and a window under 340 scrolls sideways instead
 * of squeezing the columns.
 */
const useStyles = makeStyles(() => ({
  headline: { textAlign: 'center', fontSize: 18, fontWeight: '600' },
  balance: { textAlign: 'center', fontSize: 14, marginTop: 4, marginBottom: 12 },
  table: { minHeight: normalizeHeight(40), justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: normalizeHeight(40) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: normalizeHeight(36) },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  headerText: { textAlign: 'center', fontWeight: '500', fontSize: 14 },
  cellText: { textAlign: 'center', fontSize: 14 },
  list: { height: normalizeHeight(460) },
  sideways: { flexGrow: 0 },
  tableWidth: { flexGrow: 1, minWidth: TABLE_MIN_WIDTH },
  fill: { flex: 1 },
}));
