/*
 * Collects a physical width and height, a unit and a resolution, and hands all of them to the
 * caller unconverted. Each keystroke in a size field goes through coupleAspect, which may also
 * rewrite the other field while the aspect box is ticked. One unit serves both sizes, although
 * each size box has its own list to pick it from. OK runs physicalSizeRefusal first: a refusal
 * becomes a toast and the dialog stays as it was, otherwise mmcmokhandler receives the values.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { color } from '../../../shell/constants/color';
import { dW, HEADER_SIZE } from '../../../shell/constants/sizing';
import { showToastMessage } from '../../../shell/helpers/showToastMessage';
import { Saparator } from '../../../shell/widgets/Saparator';
import { ChevronDownSvg } from '../icons/ChevronDownSvg';
import { coupleAspect, type CoupledField, type CoupledTexts } from './aspectCoupling';
import { AspectCheckBox, DialogButtons, DialogFrame, dialogStyles } from './dialogParts';
import {
  physicalSizeRefusal,
  RESIZE_DPI_VALUES,
  RESIZE_UNITS,
  type ResizeUnit,
} from './physicalSizeUnits';

export interface Cm_Mm_Inch_PopupProps {
  /**
   * Called by CANCEL only. An accepted OK does not call it, so closing after OK is up to
   * mmcmokhandler.
   */
  onClose: () => void;
  /** The texts as typed, the box, the unit and the resolution, once both sizes pass the check. */
  mmcmokhandler: (
    width: string,
    height: string,
    ticked: boolean,
    unit: ResizeUnit,
    resolution: string,
  ) => void;
}

/**
 * The two size keys are spelled like the CoupledField names, which lets sizeBox pass its field
 * straight to flip.
 */
type OpenList = 'width' | 'height' | 'dpi';

/**
 * The list does not close itself: onChoose has to do that. Each value doubles as its React key, so
 * the values must be distinct.
 */
function Choices({
  label,
  values,
  onChoose,
}: {
  label: string;
  values: readonly string[];
  onChoose: (value: string) => void;
}) {
  return (
    <View style={styles.list} accessibilityLabel={label}>
      {values.map(value => (
        <TouchableOpacity
          key={value}
          accessibilityRole="menuitem"
          style={styles.listEntry}
          onPress={() => onChoose(value)}
        >
          <Text style={styles.listText}>{value}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** "Define: Width  X  Height" in centimetres, millimetres or inches at a resolution. */
export function Cm_Mm_Inch_Popup({ onClose, mmcmokhandler }: Cm_Mm_Inch_PopupProps) {
  // 14 : 21 is already the 2 : 3 that coupleAspect holds. Ticking the box recalculates nothing;
  // only the next edit does.
  const [fields, setFields] = useState<CoupledTexts>({ width: '14', height: '21' });
  const [ticked, setTicked] = useState(false);
  const [unit, setUnit] = useState<ResizeUnit>('cm');
  const [resolution, setResolution] = useState('72');
  // One flag for each list, so opening one leaves the others as they are and several can be open
  // together.
  const [open, setOpen] = useState<Record<OpenList, boolean>>({
    width: false,
    height: false,
    dpi: false,
  });
  // Toggles without `to`, otherwise sets the given state. The ?? matters: with || an explicit
  // false would fall through to the toggle.
  const flip = (list: OpenList, to?: boolean) =>
    setOpen(lists => ({ ...lists, [list]: to ?? !lists[list] }));
  // With the box ticked, width "10" sets height "15", and height "10" sets width "7" (6.67
  // rounded). Emptying a field leaves the other alone; the next character typed there sets the
  // other to "1", and the one after that couples them again.
  const change = (field: CoupledField) => (text: string) =>
    setFields(previous => coupleAspect(previous, field, text, ticked));

  // The refusal is undefined when both texts pass, so the same value serves as test and as
  // message. Nothing is reset on a refusal, and the user can correct what was typed.
  const confirm = () => {
    const refusal = physicalSizeRefusal(fields.width, fields.height);
    if (refusal) showToastMessage(refusal);
    else mmcmokhandler(fields.width, fields.height, ticked, unit, resolution);
  };

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render, and the input would remount and lose focus at each keystroke.
  const sizeBox = (field: CoupledField) => (
    <View style={styles.sizeBox}>
      <TextInput
        accessibilityLabel={field === 'width' ? 'Width' : 'Height'}
        style={styles.sizeField}
        keyboardType="numeric"
        value={fields[field]}
        onChangeText={change(field)}
      />
      <View style={styles.divider} />
      <View style={styles.fixed}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${field === 'width' ? 'Width' : 'Height'} unit ${unit}`}
          style={styles.selector}
          onPress={() => flip(field)}
        >
          <Text style={styles.selectorText}>{unit}</Text>
          <ChevronDownSvg color={color.BLACK} width={12} height={12} />
        </TouchableOpacity>
        {open[field] && (
          <Choices
            label={`${field === 'width' ? 'Width' : 'Height'} units`}
            values={RESIZE_UNITS}
            onChoose={value => {
              // The cast holds because the list is built from RESIZE_UNITS. The numbers stay as
              // typed: 14 cm becomes 14 inch, not 5.5.
              setUnit(value as ResizeUnit);
              // Closes this box's list only; the other one stays open if it was open.
              flip(field, false);
            }}
          />
        )}
      </View>
    </View>
  );

  // DialogFrame gets no onDim here, so a tap beside the card does nothing.
  return (
    <DialogFrame>
      <Saparator size={HEADER_SIZE.MEDIUM} />
      <Text style={dialogStyles.title}>Define: Width X Height</Text>
      <View style={styles.sizes}>
        {sizeBox('width')}
        <Text style={styles.x}>{'  X  '}</Text>
        {sizeBox('height')}
      </View>
      <AspectCheckBox checked={ticked} onPress={() => setTicked(on => !on)} />
      <View style={styles.dpiRow}>
        <View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Resolution ${resolution} dpi`}
            style={styles.dpiBox}
            onPress={() => flip('dpi')}
          >
            <Text style={styles.selectorText}>{resolution}</Text>
            <View style={styles.divider} />
            <Text style={styles.selectorText}>dpi</Text>
            <ChevronDownSvg color={color.BLACK} width={12} height={12} />
          </TouchableOpacity>
          {open.dpi && (
            <Choices
              label="Resolutions"
              values={RESIZE_DPI_VALUES}
              onChoose={value => {
                setResolution(value);
                flip('dpi', false);
              }}
            />
          )}
        </View>
      </View>
      <DialogButtons onCancel={onClose} onOk={confirm} />
    </DialogFrame>
  );
}

/**
 * The lists are absolutely positioned, so opening one moves nothing else. The sizes row has a
 * higher zIndex than the dpi row because its unit lists hang down over that row and would
 * otherwise be covered by it.
 */
const styles = StyleSheet.create({
  sizes: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  sizeBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.GRAY_COLOR,
    borderRadius: 4,
    paddingHorizontal: dW(6),
  },
  // The field takes what the selector leaves: an input's natural width would push the selector and
  // the second box off the card.
  sizeField: {
    flex: 1,
    minWidth: 0,
    fontSize: dW(15),
    paddingVertical: dW(8),
    color: color.BLACK,
  },
  fixed: { flexShrink: 0 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: color.DARK_GRAY,
    marginHorizontal: dW(6),
  },
  selector: { flexDirection: 'row', alignItems: 'center', paddingVertical: dW(8) },
  selectorText: { fontSize: dW(14), color: color.BLACK, marginRight: 4 },
  x: { fontSize: dW(15), color: color.DARK_GRAY, flexShrink: 0 },
  list: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: dW(60),
    backgroundColor: color.WHITE,
    borderRadius: 4,
    elevation: 4,
    shadowColor: color.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    zIndex: 3,
  },
  listEntry: { paddingVertical: dW(8), paddingHorizontal: dW(10) },
  listText: { fontSize: dW(14), color: color.BLACK },
  dpiRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dW(12), zIndex: 1 },
  dpiBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.GRAY_COLOR,
    borderRadius: 4,
    paddingHorizontal: dW(10),
    paddingVertical: dW(8),
  },
});
