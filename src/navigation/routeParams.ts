/** The parameters of the waybill detail: opened from a settlement list, its tag shows the payment state. */
export type OrderSummaryParams = { isSettlement: true } | undefined;

/**
 * The parameters of the 接单 tab: `id`, the appointment that a tapped push names, as the push
 * carried it; the tab opens it at once when it is an id.
 */
export type TabReceiveParams = { id?: unknown } | undefined;

/** Where the carrier profile was opened from: the 我的 hub, or the settlement tab's 申请运费. */
export type ProfileEntryType = 'mine' | 'settle';

/** The parameters of the carrier profile: where it was opened from. */
export interface MineProfilyParams {
  type: ProfileEntryType;
}

/**
 * The record that each list opened as a picker hands back, by the list's route. The records are
 * the request layer's types, above this layer: each picking list adds its own to this map
 * (`declare module '@/navigation/routeParams'`), which starts empty.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PickedRecords {}

/**
 * The route parameters with which another screen opens the driver, vehicle or payee list as a
 * picker (`is`): a tap hands the row, as the page delivered it, to `onSelect` and goes back.
 */
export interface PickerParams<Row> {
  is?: boolean;
  onSelect?: (record: Row) => void;
}
