/*
 * Lets the customer ask for pickup at the car and say which car it is. useVehicles holds the
 * shared state: the vehicle list, the selected car, the tick, the running deletion and the loaded
 * answer with its types and colours. The rows and the radio keys change that state through choose
 * and remove, and the wizard hands its result back through added. Nothing is drawn until the
 * answer has loaded.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Check, Plus } from '../../../components/icons';
import { useRadioKeys } from '../../../components/radioKeys';
import { Trans } from '../../../core/i18n';
import { readSubSetting, useSettings } from '../../../core/settings';
import { COLORS } from '../../../core/theme';
import { choiceProps } from '../choiceControls';
import { CarOrderModal, type CarOrderModalHandle } from '../vehicles/CarOrderModal';
import { useVehicles } from '../vehicles/useVehicles';
import { MAX_VEHICLES, sameVehicle } from '../vehicles/vehicleRules';
import { VehicleRow } from '../vehicles/VehicleRow';

export interface CarOrderProps {
  /**
   * Fills the unticked box and also draws the check mark on the ticked one, so it has to stand out
   * against the accent colour.
   */
  boxColor?: string;
  primary_text_color?: string;
  /**
   * Passed on to the wizard, like the two field text colours; the option and the vehicle rows do
   * not use it.
   */
  filed_bg_color?: string;
  /**
   * Outlines the unticked box and gives the vehicle rows their ring colour.
   */
  filed_border_color?: string;
  filed_primary_text_color?: string;
  filed_secondary_text_color?: string;
}

/** Pickup from the car: the option, the customer's vehicles to choose or delete, and the add-vehicle wizard. */
export function CarOrder({
  boxColor = COLORS.white,
  primary_text_color = COLORS.black,
  filed_bg_color,
  filed_border_color = COLORS.gray,
  filed_primary_text_color,
  filed_secondary_text_color,
}: CarOrderProps) {
  const settings = useSettings();
  // cars.deleting is compared with a row's id as text, so 7 and '7' match. It is checked for
  // undefined first, because a vehicle without an id would otherwise turn into the same text,
  // 'undefined', and look as if it were being deleted.
  const cars = useVehicles();
  // Gives -1 when no vehicle matches the selected car. The rows mark their selection with the same
  // sameVehicle test, so the keys and the drawn selection agree.
  const chosenCar = cars.allCars.findIndex((vehicle) => sameVehicle(vehicle, cars.selectedCar));
  const keysOf = useRadioKeys(cars.allCars.length, chosenCar, (index) => {
    // An index outside the list gives undefined and chooses nothing.
    const vehicle = cars.allCars[index];
    if (vehicle) cars.choose(vehicle);
  });
  const wizard = useRef<CarOrderModalHandle>(null);
  // With || an empty setting also falls back to the default colour, which ?? would let through.
  const accent = readSubSetting(settings, 'buttons', 'bg_color') || COLORS.blue;
  const accentText = readSubSetting(settings, 'buttons', 'text_color') || COLORS.white;
  const header = readSubSetting(settings, 'head_menu', 'bg_color') || COLORS.black;
  // Stands below the hooks because React needs them called in the same order on each render. It
  // also narrows cars.answer to the loaded object, which the wizard reads vehicleTypes and
  // vehicleColors from. A failed load hides the whole option, just as loading does.
  if (cars.answer === 'loading' || cars.answer === 'failed') return null;
  // The plus button calls this directly, the option only when cars.tapOption() returns something
  // truthy. The ref is empty until the wizard has mounted, and the call then does nothing.
  const openWizard = () => wizard.current?.toggleModal();
  return (
    <View>
      <View style={styles.optionRow}>
        <Pressable
          style={styles.option}
          onPress={() => cars.tapOption() && openWizard()}
          {...choiceProps('checkbox', cars.ticked, cars.label)}
        >
          <View
            style={[
              styles.box,
              cars.ticked
                ? { backgroundColor: accent, borderColor: accent }
                : { backgroundColor: boxColor, borderColor: filed_border_color },
            ]}
          >
            {cars.ticked ? <Check color={boxColor} /> : null}
          </View>
          <AppText style={{ color: primary_text_color }}>{cars.label}</AppText>
        </Pressable>
        {cars.allCars.length < MAX_VEHICLES ? (
          <Pressable
            style={[styles.plus, { backgroundColor: accent }]}
            onPress={openWizard}
            accessibilityRole="button"
            accessibilityLabel={Trans('addVehicle')}
          >
            <Plus color={accentText} width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
      {cars.ticked && cars.allCars.length > 0 ? (
        <View accessibilityRole="radiogroup" accessibilityLabel={cars.label}>
          {cars.allCars.map((vehicle, index) => (
            <VehicleRow
              key={String(vehicle.id)}
              vehicle={vehicle}
              selected={sameVehicle(vehicle, cars.selectedCar)}
              deleting={cars.deleting !== undefined && String(cars.deleting) === String(vehicle.id)}
              onSelect={() => cars.choose(vehicle)}
              onDelete={() => cars.remove(vehicle)}
              colors={{ text: primary_text_color, ring: filed_border_color, selected: accent }}
              keys={keysOf(index)}
            />
          ))}
        </View>
      ) : null}
      <CarOrderModal
        ref={wizard}
        vehicleTypes={cars.answer.vehicleTypes}
        vehicleColors={cars.answer.vehicleColors}
        headerBgColor={header}
        boxColor={boxColor}
        primary_text_color={primary_text_color}
        filed_bg_color={filed_bg_color}
        filed_primary_text_color={filed_primary_text_color}
        filed_secondary_text_color={filed_secondary_text_color}
        onAdded={cars.added}
      />
    </View>
  );
}

/**
 * The option takes the width left beside the plus button through flex, so it fills the row once
 * MAX_VEHICLES is reached and the plus is gone.
 */
const styles = StyleSheet.create({
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1, minHeight: 44 },
  box: { width: 26, height: 26, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 32, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

export default CarOrder;
