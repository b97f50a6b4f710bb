/*
 * Draws an order's progress as a row of icons joined by short lines. The delivery type chooses one
 * of two fixed chains, and each step is then styled by comparing its stage number with the status.
 * An unpaid order gets a red cross before the first step. Nothing is stored here, so the row
 * follows its props directly.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { EActualOrderStatus, EDeliveryType } from '@/model';
import { OV_DARKYELLOW, OV_RED } from '@/ui/colors';
import {
  iconOrderWidgetDelivered,
  iconOrderWidgetDelivery,
  iconOrderWidgetOpened,
  iconOrderWidgetStartDelivery,
  iconOrderWidgetWhiteCross,
} from '@/ui/IconSet';
import { imageOrderWidgetGrayLine, imageOrderWidgetYellowLine } from '@/ui/ImageRegistry';

interface Step {
  stage: EActualOrderStatus;
  icon: string;
}

/**
 * Array order is drawing order, while progress is judged by number, so the stages have to rise
 * along the chain. Each stage may appear once, since it is also the React key.
 */
const DELIVERY_STEPS: Step[] = [
  { stage: EActualOrderStatus.OPENED, icon: iconOrderWidgetOpened },
  { stage: EActualOrderStatus.ADDED_COURIER, icon: iconOrderWidgetStartDelivery },
  { stage: EActualOrderStatus.DELIVERING, icon: iconOrderWidgetDelivery },
  { stage: EActualOrderStatus.DELIVERED, icon: iconOrderWidgetDelivered },
];

/**
 * Used for every delivery type other than DELIVERY; it has no courier steps and goes from opened
 * through ready to delivered.
 */
const OTHER_STEPS: Step[] = [
  { stage: EActualOrderStatus.OPENED, icon: iconOrderWidgetOpened },
  { stage: EActualOrderStatus.READY, icon: iconOrderWidgetDelivery },
  { stage: EActualOrderStatus.DELIVERED, icon: iconOrderWidgetDelivered },
];

const NOT_REACHED = '#D9D9D9';

export interface StatusesProps {
  /** Compared by number with the steps' stages. */
  status: number;
  deliveryType: number;
  /**
   * Adds the red cross and one grey line, which leads to the opened step because that step draws
   * no line of its own.
   */
  isNotPayed?: boolean;
}

/** The chain of stages: passed steps as dots, the current one large and yellow, the rest grey. */
export function Statuses({ status, deliveryType, isNotPayed = false }: StatusesProps) {
  const steps = deliveryType === EDeliveryType.DELIVERY ? DELIVERY_STEPS : OTHER_STEPS;
  return (
    <View style={styles.row} testID="order-statuses">
      {isNotPayed ? (
        <>
          <View style={[styles.circle, styles.failed]} testID="order-step-not-payed">
            <SvgXml xml={iconOrderWidgetWhiteCross} width={14} height={14} />
          </View>
          <Image source={imageOrderWidgetGrayLine} style={styles.line} />
        </>
      ) : null}
      {steps.map((step) => {
        // True for passed steps and the current one, and it colours both the circle and the line
        // leading to it. With DELIVERING in the delivery chain, the two earlier steps become dots,
        // DELIVERING is a yellow circle, and DELIVERED stays grey behind a grey line. A status
        // below OPENED leaves every step grey, and one that lies between two stages gives dots and
        // grey circles with no current step.
        const reached = status >= step.stage;
        // The Fragment carries the key, so a line and its step stay direct children of the row and
        // are laid out side by side.
        return (
          <Fragment key={step.stage}>
            {step.stage !== EActualOrderStatus.OPENED ? (
              <Image source={reached ? imageOrderWidgetYellowLine : imageOrderWidgetGrayLine} style={styles.line} />
            ) : null}
            {status > step.stage ? (
              <View style={styles.dot} testID={`order-step-${step.stage}-passed`} />
            ) : (
              <View
                style={[styles.circle, { backgroundColor: reached ? OV_DARKYELLOW : NOT_REACHED }]}
                testID={`order-step-${step.stage}-${reached ? 'current' : 'ahead'}`}
              >
                <SvgXml xml={step.icon} width={18} height={18} />
              </View>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 30, height: 4 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: OV_DARKYELLOW },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: OV_RED },
});
