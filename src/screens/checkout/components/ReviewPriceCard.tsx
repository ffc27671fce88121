/*
 * Turns raw cart or order items into drawn lines, with two sources behind one body.
 * ReviewPriceCard picks EditableCard or ShownCard, each of which calls its own hook and hands the
 * resulting lines and currency to CardBody. In the editable case a tap runs up through raise,
 * lower or remove to useCartLines, and the hook's `busy` value comes back down to dim the buttons
 * and place the spinner. The small components below CardBody keep no state, so what they show
 * follows from the line, the look and `busy` alone.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ICONS, Minus, Plus } from '../../../components/icons';
import { Trans } from '../../../core/i18n';
import { COLORS, useBrandTheme } from '../../../core/theme';
import { capitalised, linePrice, type CartLineView } from '../cartLines';
import { useCartLines, type BusyLine } from './useCartLines';
import { useReadOnlyLines } from './useReadOnlyLines';

export interface ReviewPriceCardProps {
  /** The lines to show, in their order: the held cart's, or a placed order's items. */
  items?: unknown[];
  /** Shows "+", the quantity and "-" on every line. */
  canUpdate?: boolean;
  /** Shows the remove button on every line. */
  canRemove?: boolean;
  boxColor?: string;
  primary_text_color?: string;
  secondary_text_color?: string;
  blockBorderColor?: string;
  blockBorderRadius?: number;
  blockBoxShadow?: number;
}

/**
 * The colours settled once in CardBody and passed down, so the parts below need not read the theme
 * or the props again.
 */
interface Look {
  text: string;
  secondary: string;
  button: string;
  buttonText: string;
}

/**
 * The lines of the cart, or of a placed order: name, size, options, insurances and price. With `canUpdate`
 * or `canRemove` it changes the cart on the server; without either it only shows what it is given.
 */
export function ReviewPriceCard(props: ReviewPriceCardProps) {
  // One flag is enough to make the card editable, and so to run the cart hook; which controls are
  // drawn is settled later, flag by flag.
  const editable = Boolean(props.canUpdate || props.canRemove);
  // Two components rather than a condition around the hooks, since React needs the same hooks in
  // the same order on each draw. If the choice changes, React unmounts one and mounts the other,
  // so hook state is lost.
  return editable ? <EditableCard {...props} /> : <ShownCard {...props} />;
}

function EditableCard(props: ReviewPriceCardProps) {
  const cart = useCartLines(props.items);
  // The hook's result is spread after the props, so its values win over a prop of the same name.
  return <CardBody {...props} {...cart} />;
}

function ShownCard(props: ReviewPriceCardProps) {
  const shown = useReadOnlyLines(props.items);
  return <CardBody {...props} {...shown} />;
}

interface BodyProps extends ReviewPriceCardProps {
  lines: CartLineView[];
  currency: string;
  /**
   * The line with a change under way and the kind of change, 'qty' or 'remove'. Null or left out
   * means that nothing is being sent.
   */
  busy?: BusyLine | null;
  raise?: (line: CartLineView) => void;
  lower?: (line: CartLineView) => void;
  remove?: (line: CartLineView) => void;
}

/**
 * A control needs both its flag and its handler, and the quantity needs raise and lower together;
 * with `canRemove` alone just the remove button appears. Line ids serve as React keys and must
 * differ within the card. The rule under a line is left off the last one: of three lines, those at
 * 0 and 1 have it.
 */
function CardBody({ lines, currency, busy = null, raise, lower, remove, ...props }: BodyProps) {
  const theme = useBrandTheme();
  // `??` falls back on null or undefined only, so an empty string from the caller is kept. The
  // button colours have no prop and come from the theme.
  const look: Look = {
    text: props.primary_text_color ?? theme.screen.text,
    secondary: props.secondary_text_color ?? theme.screen.secondaryText,
    button: theme.buttons.button.backgroundColor,
    buttonText: theme.buttons.button.textColor,
  };
  return (
    <View style={[styles.card, { backgroundColor: props.boxColor ?? theme.screen.background }, frameOf(props)]}>
      <AppText accessibilityRole="header" style={[styles.title, { color: look.text }]}>
        {Trans('orderReviewTitle')}
      </AppText>
      {lines.map((line, i) => (
        <View key={String(line.id)} style={i < lines.length - 1 ? [styles.block, { borderBottomColor: COLORS.gray86 }] : null}>
          <View style={styles.line}>
            <LineText line={line} look={look} />
            <View style={styles.end}>
              <Price line={line} currency={currency} color={look.text} />
              <View style={styles.controls}>
                {props.canUpdate && raise && lower ? <Quantity line={line} busy={busy} look={look} raise={raise} lower={lower} /> : null}
                {props.canRemove && remove ? <RemoveButton line={line} busy={busy} onPress={remove} /> : null}
              </View>
            </View>
          </View>
          <Insurances line={line} look={look} />
        </View>
      ))}
    </View>
  );
}

/** The optional border and shadow of the block props; callers of the app pass none. */
function frameOf({ blockBorderColor, blockBorderRadius, blockBoxShadow }: ReviewPriceCardProps): ViewStyle {
  // Starts empty and is applied after the card's own style, so a key set here replaces the card's
  // value and an unset one leaves it alone.
  const frame: ViewStyle = {};
  if (blockBorderColor) Object.assign(frame, { borderColor: blockBorderColor, borderWidth: 1 });
  // Compared with undefined so that 0 counts: it squares the corners in place of the card's usual
  // 10.
  if (blockBorderRadius !== undefined) frame.borderRadius = blockBorderRadius;
  // The number only turns the shadow on: 1 and 20 look the same, while 0 or nothing draws none.
  // The blur follows the border radius, not this value.
  if ((blockBoxShadow ?? 0) > 0) {
    Object.assign(frame, { elevation: 1, shadowOpacity: 0.15, shadowRadius: blockBorderRadius ?? 0, shadowColor: COLORS.black });
  }
  return frame;
}

function LineText({ line, look }: { line: CartLineView; look: Look }) {
  return (
    <View style={styles.start}>
      <AppText style={[styles.name, { color: look.text }]}>{line.name}</AppText>
      {line.sizeName !== undefined ? (
        <AppText style={[styles.small, { color: look.secondary }]}>{`${Trans('size')} : ${line.sizeName}`}</AppText>
      ) : null}
      {line.groups.map((group, g) => (
        <View key={g}>
          <AppText style={[styles.small, { color: look.secondary }]}>{`${group.name} :`}</AppText>
          <View style={styles.wrap}>
            {group.options.map((option, o) => (
              <AppText key={o} style={[styles.small, styles.option, { color: look.secondary }]}>
                {`${option.name} (${option.qty}x)`}
              </AppText>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

function Price({ line, currency, color }: { line: CartLineView; currency: string; color: string }) {
  // When linePrice gives nothing, the line shows no price at all rather than a zero. Otherwise its
  // `inPoints` flag picks the unit: 150.00 goes with the points word, 36.00 with the currency.
  const price = linePrice(line);
  if (!price) return null;
  return <AppText style={[styles.price, { color }]}>{`${price.amount} ${price.inPoints ? Trans('point') : currency}`}</AppText>;
}

interface QuantityProps {
  line: CartLineView;
  busy: BusyLine | null;
  look: Look;
  raise: (line: CartLineView) => void;
  lower: (line: CartLineView) => void;
}

/** "-" on the left and "+" on the right in both directions, the quantity (or a spinner) between them. */
function Quantity({ line, busy, look, raise, lower }: QuantityProps) {
  // Looks at whether anything is busy, not which line, so one change locks the buttons of all
  // lines until it ends.
  const off = busy !== null;
  // The spinner is narrower than the lock: it takes the place of the number only on the line whose
  // quantity is changing. During a removal the number stays visible and the buttons are merely
  // dimmed.
  const working = busy?.id === line.id && busy.kind === 'qty';
  // Shared by both buttons, so minus and plus dim together.
  const button = [styles.square, { backgroundColor: look.button }, off ? styles.off : null];
  return (
    <View style={styles.quantity}>
      <Pressable
        onPress={() => lower(line)}
        disabled={off}
        accessibilityRole="button"
        accessibilityLabel={`${Trans('decreaseQty')}, ${line.name}`}
        accessibilityState={{ disabled: off }}
        style={button}
      >
        <Minus width={10} height={10} fill={look.buttonText} />
      </Pressable>
      <View style={styles.count}>
        {working ? (
          <ActivityIndicator size="small" color={look.button} accessibilityLabel={String(line.qty)} />
        ) : (
          <AppText style={[styles.qty, { color: look.text }]}>{line.qty}</AppText>
        )}
      </View>
      <Pressable
        onPress={() => raise(line)}
        disabled={off}
        accessibilityRole="button"
        accessibilityLabel={`${Trans('increaseQty')}, ${line.name}`}
        accessibilityState={{ disabled: off }}
        style={button}
      >
        <Plus width={12} height={12} color={look.buttonText} />
      </Pressable>
    </View>
  );
}

function RemoveButton({ line, busy, onPress }: { line: CartLineView; busy: BusyLine | null; onPress: (line: CartLineView) => void }) {
  // The same card-wide lock as in Quantity, so a line can't be removed while another change is on
  // its way.
  const off = busy !== null;
  // Also sent to screen readers as the busy state, so they can tell the line being removed from
  // those that are only locked.
  const working = busy?.id === line.id && busy.kind === 'remove';
  return (
    <Pressable
      onPress={() => onPress(line)}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={Trans('removeItem', { name: line.name })}
      accessibilityState={{ disabled: off, busy: working }}
      style={[styles.square, styles.remove, off ? styles.off : null]}
    >
      {working ? (
        <ActivityIndicator size="small" color={COLORS.white} />
      ) : (
        <Image source={ICONS.trash as number} style={styles.trash} tintColor={COLORS.white} accessible={false} />
      )}
    </Pressable>
  );
}

function Insurances({ line, look }: { line: CartLineView; look: Look }) {
  // Without insurances there would be a lone heading, so the whole block is left out.
  if (line.insurances.length === 0) return null;
  return (
    <View style={styles.insurances}>
      <AppText style={[styles.small, { color: look.secondary }]}>{`${Trans('insurances')}:`}</AppText>
      {line.insurances.map((insurance, i) => (
        <AppText key={i} style={[styles.small, { color: look.secondary }]}>
          {`${capitalised(insurance.name)} (${insurance.qty}x)`}
        </AppText>
      ))}
    </View>
  );
}

/**
 * `direction: 'ltr'` on the quantity holds minus, number and plus in place in right-to-left
 * languages, while the logical margins (marginStart, marginEnd) on the other parts still turn with
 * the text.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, paddingHorizontal: 14, paddingVertical: 12, borderRadius: 10 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  block: { borderBottomWidth: 1, marginBottom: 8 },
  // On a narrow window the price and its controls give way to the next line rather than squeeze the name.
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8, paddingVertical: 6 },
  start: { flexGrow: 1, flexShrink: 1, flexBasis: 110, minWidth: 0, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end', marginStart: 'auto' },
  name: { fontSize: 15, fontWeight: '600' },
  small: { fontSize: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { marginEnd: 6 },
  price: { fontSize: 14, fontWeight: '600' },
  // The gap (not a margin on one side) keeps the remove button apart from the quantity in both directions.
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 6, columnGap: 6 },
  // The minus stays on the left in both directions.
  quantity: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  square: { width: 30, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.5 },
  count: { minWidth: 30, alignItems: 'center' },
  qty: { fontSize: 14 },
  remove: { backgroundColor: COLORS.removeRed },
  trash: { width: 16, height: 16 },
  insurances: { paddingBottom: 6, alignItems: 'flex-start' },
});

export default ReviewPriceCard;
