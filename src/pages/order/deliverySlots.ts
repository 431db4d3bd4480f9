import { TimeUtils } from '../../framework/utils/TimeUtils';

/** The delivery times offered on the next day. */
export const DELIVERY_HOURS = [' 09:00', ' 11:00', ' 16:00'] as const;

const DATE_FORMAT = ['yyyy', '-', 'mm', '-', 'dd'];

/** The slot text of `hour` on the calendar day after `now`, e.g. "2024-03-08 09:00". */
export function deliverySlot(hour: string, now: Date = new Date()): string {
  return TimeUtils.getNextDay(DATE_FORMAT, now) + hour;
}
