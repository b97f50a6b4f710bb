/*
 * Shows one child's fields and turns each edit into an operation on the list held by the parent
 * form. Nothing is stored here: values come in through child, and changes go out with the child's
 * position, after which the parent renders the block again. The birthday field and its picker work
 * as a pair through child.visibleDatePicker, so every child opens a picker of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { BonusChild } from '@/model/records';
import { AppText } from '@/ui/AppText';
import { iconClose } from '@/ui/IconSet';
import { BirthDayField } from './BirthDayField';
import { BirthDayPicker } from './BirthDayPicker';
import { commonStyles } from './commonStyles';
import { GenderSwitch } from './GenderSwitch';
import { PersonalDataInput } from './PersonalDataInput';
import type { useChildrenBonus } from './useChildrenBonus';

/**
 * Derived from the hook's return type, so a changed operation shows up here as a type error. The
 * two omitted members stay with the parent form.
 */
type ChildOperations = Omit<ReturnType<typeof useChildrenBonus>, 'children' | 'addChild'>;

export interface ChildBlockProps {
  child: BonusChild;
  /**
   * Zero-based index in the list, and the child's sole identity: after a removal the later
   * children move down by one. The birthday label adds one, so position 0 reads "ребенка 1" to a
   * screen reader as "День рождения ребенка 1".
   */
  position: number;
  editable: boolean;
  operations: ChildOperations;
}

/** One child of the loyalty form: name, birthday and gender, and a cross to remove it while editable. */
export function ChildBlock({ child, position, editable, operations }: ChildBlockProps) {
  return (
    <View style={styles.block} testID={`child-${position}`}>
      {editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Удалить ребенка"
          onPress={() => operations.removeChild(position)}
          style={styles.remove}
        >
          <SvgXml xml={iconClose} width={12} height={12} />
        </Pressable>
      ) : null}
      <PersonalDataInput
        label="Имя ребенка"
        data={child.name}
        setData={(name) => operations.changeChildName(name, position)}
        editable={editable}
      />
      <View style={commonStyles.block}>
        <AppText style={commonStyles.label}>День рождения</AppText>
        <BirthDayField
          birthday={child.birthDate}
          editable={editable}
          onPress={() => operations.showChildDatePicker(position)}
          accessibilityLabel={`День рождения ребенка ${position + 1}`}
        />
      </View>
      <BirthDayPicker
        date={child.birthDate}
        setDate={(date) => operations.changeChildBirthDate(date, position)}
        isOpen={child.visibleDatePicker}
        hidePicker={() => operations.hideChildDatePicker(position)}
      />
      <GenderSwitch
        gender={child.gender}
        onChangeGender={(gender) => operations.changeChildGender(gender, position)}
        editable={editable}
      />
    </View>
  );
}

/**
 * The cross is taken out of the layout and lies in the top right corner; zIndex keeps it above the
 * name input, which is rendered after it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, paddingTop: 4, borderTopWidth: 1, borderTopColor: '#E3E3E3' },
  remove: {
    position: 'absolute',
    top: 10,
    right: 0,
    zIndex: 1,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E3E3E3',
  },
});
