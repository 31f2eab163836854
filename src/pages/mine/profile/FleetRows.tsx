/*
 * Renders the form rows about a carrier's fleet: the vehicle count, the routes it can carry and
 * its vehicle types. Nothing is stored here. The count is read from `form` and goes back through
 * `setForm` as a patch, while both choices are read from `fleet` and written through its setters.
 * `editable` reaches the inputs inverted, as `disabled`.
 */
import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import { FormItem } from '@/components/form/FormItem';
import { NumberInput } from '@/components/form/NumberInput';

import { AddRouteLink } from './AddRouteLink';
import { vehicleQtyText } from './fleetProfile';
import { MultipleSelect } from './MultipleSelect';
import { profileFieldStyles } from './ProfileRows';
import type { FleetOptions } from './useFleetOptions';

export interface VehicleQtyRowProps {
  label: string;
  placeholder: string;
  form: CarrierProfile;
  /**
   * Takes only the fields that change: the count row passes `{ vehicleQty }` alone, so the
   * receiver has to merge the patch into the profile, not replace it.
   */
  setForm: (patch: Partial<CarrierProfile>) => void;
  editable: boolean;
}

/** The size of the fleet or company: a positive whole number of vehicles. */
export function VehicleQtyRow({ label, placeholder, form, setForm, editable }: VehicleQtyRowProps) {
  return (
    <FormItem
      label={label}
      required
      right={
        <NumberInput
          isPositive
          placeholder={placeholder}
          suffix="辆"
          value={vehicleQtyText(form.vehicleQty)}
          onChangeText={(vehicleQty) => setForm({ vehicleQty })}
          disabled={!editable}
          style={profileFieldStyles.field}
          testID="profile-vehicle-qty"
        />
      }
    />
  );
}

export interface FleetChoiceRowsProps {
  /**
   * Holds the options, chosen ids and setters of both selects; a setter gets the whole new list of
   * ids, not just the one tapped.
   */
  fleet: FleetOptions;
  editable: boolean;
  /** The heading of the vehicle types. */
  vehicleTypesHeading: string;
}

const ROUTES_HEADING = '当前可承运的线路';

/** The routes the carrier can carry, among its usual routes, and the vehicle types it has. */
export function FleetChoiceRows({ fleet, editable, vehicleTypesHeading }: FleetChoiceRowsProps) {
  // With zero route options a row with the link stands in place of the select, whether or not the
  // form is editable; from one option on, the select shows.
  return (
    <>
      {fleet.routeOptions.length === 0 ? (
        <FormItem label={ROUTES_HEADING} required right={<AddRouteLink />} />
      ) : (
        <MultipleSelect
          items={fleet.routeOptions}
          selectedIds={fleet.selectedRoutes}
          onSelectedChange={fleet.setSelectedRoutes}
          heading={ROUTES_HEADING}
          placeholder="请选择线路"
          emptyText="您还没有路线，请前往我的常用路线新增"
          disabled={!editable}
          fontSize={15}
          testID="select-routes"
        />
      )}
      <MultipleSelect
        items={fleet.vehicleTypeOptions}
        selectedIds={fleet.selectedTypes}
        onSelectedChange={fleet.setSelectedTypes}
        heading={vehicleTypesHeading}
        placeholder="请选择车辆类型"
        disabled={!editable}
        fontSize={15}
        testID="select-vehicle-types"
      />
    </>
  );
}
