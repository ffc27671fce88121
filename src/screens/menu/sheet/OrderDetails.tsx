/*
 * Builds the full item sheet from the details it loads by id and connects the parts that draw it.
 * `useItemDetails` supplies the record, `useChoices` derives the sections, limits and selection
 * from it, and `useAddItem` sends the result with the quantity and notes. Presses in the lists go
 * back into the choices, which redraw both the lists and the price. Until a first record arrives,
 * only a spinner or a retry is shown. The modals stay mounted beside the content and are opened by
 * state or through refs.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { addToWishList, isInWishList } from '../../../core/actions';
import type { Id, MenuItemRecord } from '../../../core/menuTypes';
import { useCustomPhrase } from '../../../core/settings';
import { normalizeWidth } from '../../../core/sizing';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { LoadFailed } from '../../../components/LoadFailed';
import { DefaultMenuModal } from '../components/DefaultMenuModal';
import type { SheetHandle } from '../components/ItemBottomSheet';
import { MenuModal, type MenuModalHandle } from '../components/MenuModal';
import { AllergenRow } from './AllergenRow';
import { ItemFacts } from './ItemFacts';
import { OptionSection } from './OptionSection';
import { PictureHeader, picturesOf } from './PictureHeader';
import { PictureViewer } from '../../../lazy/animation';
import { BottomBar, MaxChoicesSheet, NotesField, PriceBlock } from './SheetBottom';
import { SizeList, SubItemList } from './SizeList';
import { useSheetLook } from './sheetLook';
import { useAddItem } from './useAddItem';
import { useChoices } from './useChoices';
import { useItemDetails } from './useItemDetails';
import { useKeyboardClearance } from './keyboardClearance';
import { Trans } from '../../../core/i18n';

export interface OrderDetailsProps {
  /**
   * Only the id is used; everything shown comes from the loaded details, not from the menu's copy
   * of the item.
   */
  item: { id: Id };
  /** The subgroup item whose sub-items are offered; given by the subgroup sheet only. */
  subItems?: MenuItemRecord;
  /**
   * Affects only the placement of the bottom bar, through `atEdge`.
   */
  isInSubgroup?: boolean;
  /**
   * Shows the item as sold out even when its own record does not say so.
   */
  outOfStockGroup?: boolean;
  /**
   * Only the value 'default' has an effect: it tells the add that this is the default menu.
   */
  menuType?: string;
  groupId?: Id;
  branchId?: Id;
  onClose: () => void;
  onChooseType?: () => void;
}

/** The item sheet: the item in full, its choices within their limits, the live price and the add button. */
export function OrderDetails({
  item,
  subItems,
  isInSubgroup,
  outOfStockGroup,
  menuType,
  groupId,
  branchId,
  onClose,
  onChooseType,
}: OrderDetailsProps) {
  const look = useSheetLook();
  const dispatch = useAppDispatch();
  const wishList = useAppSelector((s) => s.favoriteReducer.wishList);
  const addLabel = useCustomPhrase('Add to cart');
  const notesLabel = useCustomPhrase('Order Notes');
  const notesHint = useCustomPhrase('Do you have special notes on the request ?');
  // Loads on behalf of the sheet and also serves the sub-item picks: `load` asks for another id,
  // and `retry` repeats after a failure.
  const details = useItemDetails(item.id, groupId, branchId);
  // Runs before there is a record as well, because hooks must be called in the same order on every
  // render and so cannot follow the early return below.
  const live = useChoices(details.record);
  // Quantity and notes belong to the sheet, not to the record, so they stay when another sub-item
  // is loaded.
  const [qty, setQty] = useState(1);
  const [notes, setNotes] = useState('');
  const [viewer, setViewer] = useState(false);
  // A single id, so at most one name bubble is open.
  const [allergen, setAllergen] = useState<Id | null>(null);
  const { scrollRef, fieldRef, room, onScroll, onFocus, onBlur } = useKeyboardClearance<ScrollView, TextInput>();
  // This modal and the location one are opened through their handles, because the need for them is
  // discovered while adding, not while rendering.
  const orderType = useRef<SheetHandle>(null);
  const location = useRef<MenuModalHandle>(null);
  // Receives the current choices and the two questions it may have to put to the user. `sending`
  // keeps the waiting modal open while the request runs.
  const { add, sending } = useAddItem({
    record: details.record,
    choices: live,
    qty,
    notes,
    isDefaultMenu: menuType === 'default',
    // The ref is read when the question is asked, not during render, since the modal is mounted
    // only once a record is shown.
    askOrderType: () => orderType.current?.show(),
    askLocation: () => location.current?.toggleModal(),
  });

  const record = details.record;
  // Applies only while there is nothing to show. When a later sub-item pick fails, the earlier
  // record is kept, so the sheet stays as it was and does not turn into the error view.
  if (!record) {
    return (
      <View style={styles.loading}>
        {details.failed ? <LoadFailed onRetry={details.retry} /> : <ActivityIndicator size="large" accessibilityLabel={Trans('loading')} />}
      </View>
    );
  }
  const isFavorite = isInWishList(wishList, record.id);
  // Falls back to the loaded record while the choices have no working copy yet, so the insurances
  // check below has a list to read.
  const working = live.working ?? record;
  // Ids are compared as text, so a numeric id from one source matches the same id given as text by
  // another.
  const missing = (id: Id) => live.missing.some((m) => String(m) === String(id));
  // One set of handlers serves every option group and the insurances; the row passed in tells them
  // which choice is meant.
  const actions = { toggle: live.toggle, increment: live.increment, decrement: live.decrement };
  return (
    <Pressable accessible={false} style={[styles.fill, { backgroundColor: look.page }]} onPress={() => setAllergen(null)}>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        contentContainerStyle={{ paddingBottom: room }}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <PictureHeader
          record={record}
          isFavorite={isFavorite}
          onFavorite={() => dispatch(addToWishList(record, wishList))}
          onClose={onClose}
          onOpenViewer={() => setViewer(true)}
        />
        <View style={styles.titleRow}>
          <AppText accessibilityRole="header" style={[styles.name, { color: look.text }]}>
            {record.name}
          </AppText>
          <PriceBlock record={record} size={live.size} selected={live.choices.selected} qty={qty} look={look} />
        </View>
        <ItemFacts record={record} look={look} />
        <AllergenRow
          allergens={record.allergens}
          open={allergen}
          onTap={(id) => setAllergen((o) => (o === null ? id : null))}
          look={look}
        />
        {subItems?.type === 'subgroup' ? (
          <SubItemList
            parent={subItems}
            record={record}
            loading={details.isLoading}
            look={look}
            onPick={(sub) => {
              // The chosen size belongs to the sub-item being left, so it is cleared before the
              // next one is requested.
              live.clearSize();
              // The shown record stays on screen during the request. If two picks overlap, only
              // the later one's answer is shown.
              details.load(sub.id);
            }}
          />
        ) : null}
        {record.itemSizes.length > 1 ? (
          <SizeList sizes={record.itemSizes} chosen={live.size} error={live.sizeError} look={look} onPick={live.pickSize} />
        ) : null}
        {live.sections.map((section) => (
          <OptionSection
            key={`g${section.id}`}
            section={section}
            selected={live.choices.selected}
            plusActive={live.choices.plusActive}
            marked={missing(section.id)}
            look={look}
            isReward={record.is_reward === 1}
            actions={actions}
          />
        ))}
        {working.insurances.length > 0 ? (
          <OptionSection
            section={{ id: 'insurances', title: Trans('insurances'), required: false, data: live.insuranceRows }}
            selected={live.choices.selected}
            plusActive={live.choices.plusActive}
            marked={false}
            look={look}
            isReward={record.is_reward === 1}
            actions={actions}
          />
        ) : null}
        {look.notesOn ? (
          <NotesField
            label={notesLabel}
            placeholder={notesHint}
            value={notes}
            onChange={setNotes}
            rtl={look.rtl}
            inputRef={fieldRef}
            onFocus={onFocus}
            onBlur={onBlur}
          />
        ) : (
          <View style={styles.room} />
        )}
      </ScrollView>
      <BottomBar
        qty={qty}
        setQty={setQty}
        soldOut={record.outOfStock || outOfStockGroup === true}
        addLabel={addLabel}
        onAdd={() => void add()}
        atEdge={isInSubgroup === true}
        look={look}
      />
      <AppModal visible={sending}>
        <ActivityIndicator size="large" color={COLORS.white} accessibilityLabel={Trans('waiting')} />
      </AppModal>
      <MaxChoicesSheet limit={live.maxShown} onClose={live.closeMax} look={look} />
      <MenuModal ref={location} _OnClose={onClose} />
      <DefaultMenuModal ref={orderType} onChooseType={onChooseType} />
      <PictureViewer pictures={picturesOf(record)} visible={viewer} onClose={() => setViewer(false)} rtl={look.rtl} />
    </Pressable>
  );
}

/**
 * The name starts from a basis of 100 and grows, so the price wraps only when 100, the gap of 12
 * and its own width exceed the row. With 300 available, a price up to 188 wide stays beside the
 * name. `room` leaves 160 of space at the end of the scroll when the notes field is absent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  // The price keeps a gap from the name, and takes the next line when both do not fit.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 12,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: normalizeWidth(12),
    marginTop: 10,
  },
  name: { fontSize: 23, flexGrow: 1, flexShrink: 1, flexBasis: 100, textAlign: 'left' },
  room: { height: 160 },
});
