/*
 * Draws the three steps of adding a vehicle in a bottom sheet and leaves the state, checks and
 * saving to `useCarWizard`. The parent opens it through the ref, and one button at the foot moves
 * it on: steps 1 and 2 need a choice, step 3 saves the plate. Types and colours come in as props
 * and are mapped to entries of the same `ChoiceGrid`. After a save, `onAdded` reports the new
 * vehicle to the parent.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { ButtonHeight } from '../../../components/ButtonHeight';
import { Minus } from '../../../components/icons';
import { accentSteps, StepIndicator } from '../../../components/StepIndicator';
import type { VehicleColor, VehicleType } from '../../../core/api';
import { Trans, type TextKey } from '../../../core/i18n';
import { COLORS } from '../../../core/theme';
import type { Vehicle } from '../../../core/types';
import { ChoiceGrid } from './ChoiceGrid';
import { useCarWizard } from './useCarWizard';

/**
 * The parent holds no visible flag of its own: calling this while the sheet is open hides it, so
 * it is not a plain "open".
 */
export interface CarOrderModalHandle {
  /** Shows a fresh wizard at step 1 (no type, no colour, an empty plate), or hides it. */
  toggleModal(): void;
}

export interface CarOrderModalProps {
  /**
   * Order matters for entries without a name: they are called by their position, so an unnamed
   * second type becomes "2".
   */
  vehicleTypes: readonly VehicleType[];
  vehicleColors: readonly VehicleColor[];
  /** Accent of the step indicator and of the chosen entry. */
  headerBgColor?: string;
  boxColor?: string;
  primary_text_color?: string;
  filed_bg_color?: string;
  filed_primary_text_color?: string;
  filed_secondary_text_color?: string;
  /** The vehicle just registered, once the fresh list is stored. */
  onAdded?: (vehicle: Vehicle | undefined) => void;
}

/**
 * Indexed by step number; the `Record` type makes the compiler reject a step without a title.
 */
const TITLES: Record<1 | 2 | 3, TextKey> = { 1: 'selectBrand', 2: 'selectColor', 3: 'WritePlate' };

/** The add-vehicle wizard, a sheet from the bottom: type, colour and plate, then the vehicle is registered. */
export const CarOrderModal = forwardRef<CarOrderModalHandle, CarOrderModalProps>(function CarOrderModal(
  {
    vehicleTypes,
    vehicleColors,
    headerBgColor = COLORS.black,
    boxColor = COLORS.white,
    primary_text_color = COLORS.black,
    filed_bg_color = COLORS.white,
    filed_primary_text_color = COLORS.black,
    filed_secondary_text_color = COLORS.textPlaceHolder,
    onAdded,
  },
  ref,
) {
  // The hook runs while the sheet is hidden too, so closing it does not lose an ongoing save.
  const wizard = useCarWizard(onAdded);
  // `wizard.toggle` is memoised with no dependencies, so the parent's handle stays the same object
  // across redraws.
  useImperativeHandle(ref, () => ({ toggleModal: wizard.toggle }), [wizard.toggle]);
  // Used twice: as the visible heading and as the spoken label of the radio group in steps 1 and
  // 2.
  const title = Trans(TITLES[wizard.step]);
  // Both ways of closing call `hide`, which keeps the choices; the reset comes with the next
  // toggle. The indicator counts from 0, so step 3 is position 2. An empty colour code becomes
  // undefined because the grid falls back to white only for a missing fill.
  // `keyboardShouldPersistTaps` lets a tap on a control inside the scroll view work while the
  // keyboard is open. During a save the button shows loading, and `next` itself ignores further
  // presses.
  return (
    <AppModal
      visible={wizard.visible}
      closeModal={wizard.hide}
      animationInTiming={100}
      style={styles.bottom}
      accessibilityLabel={Trans('addVehicle')}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <View
          style={[styles.card, { backgroundColor: boxColor }]}
          accessibilityViewIsModal
          role="dialog"
          accessibilityLabel={Trans('addVehicle')}
        >
          <Pressable style={styles.handle} onPress={wizard.hide} accessibilityRole="button" accessibilityLabel={Trans('close')}>
            <Minus width={40} height={40} fill={COLORS.gray} />
          </Pressable>
          <StepIndicator
            stepCount={3}
            currentPosition={wizard.step - 1}
            look={accentSteps(headerBgColor, COLORS.stepRing)}
            circleSize={25}
            currentCircleSize={30}
            accessibilityLabel={Trans('stepOf', { step: wizard.step, count: 3 })}
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            <AppText style={[styles.title, { color: primary_text_color }]} accessibilityRole="header">
              {title}
            </AppText>
            {wizard.step === 1 ? (
              <ChoiceGrid
                label={title}
                entries={vehicleTypes.map((type, i) => ({ id: type.id, logoUrl: type.logoUrl, name: type.name || `${i + 1}` }))}
                chosen={wizard.typeId}
                onChoose={wizard.setTypeId}
                accentColor={headerBgColor}
                nameColor={primary_text_color}
              />
            ) : wizard.step === 2 ? (
              <ChoiceGrid
                label={title}
                entries={vehicleColors.map((color, i) => ({ id: color.id, fill: color.code || undefined, name: color.name || `${i + 1}` }))}
                chosen={wizard.colorId}
                onChoose={wizard.setColorId}
                accentColor={headerBgColor}
              />
            ) : (
              <TextInput
                value={wizard.plate}
                onChangeText={wizard.setPlate}
                placeholder={Trans('plateNumber')}
                placeholderTextColor={filed_secondary_text_color}
                multiline
                accessibilityLabel={Trans('plateNumber')}
                style={[styles.plate, { backgroundColor: filed_bg_color, color: filed_primary_text_color }]}
              />
            )}
          </ScrollView>
          <Button onPress={wizard.next} loading={wizard.loading} style={styles.button}>
            {Trans(wizard.step === 3 ? 'save' : 'next')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
});

/**
 * `bottom` pushes the sheet to the lower edge, which is why the card rounds only its top corners.
 * `textAlignVertical` starts the multiline plate at the top on Android, where it would otherwise
 * be centred.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  fill: { width: '100%' },
  card: { borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 16, paddingBottom: 24, gap: 8 },
  handle: { alignSelf: 'center' },
  title: { fontSize: 16, fontWeight: '600', marginTop: 8 },
  plate: {
    minHeight: 80,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.gray,
    padding: 10,
    marginVertical: 12,
    textAlignVertical: 'top',
  },
  button: { alignSelf: 'stretch', width: 'auto', height: ButtonHeight },
});

export default CarOrderModal;
