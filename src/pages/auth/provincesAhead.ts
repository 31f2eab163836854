import { queryProvinces } from '@/apis/basicDataApi';
import { quiet } from '@/apis/quietCalls';
import { ignore } from '@/core/ignore';

/**
 * Loads the province list ahead, so that the route form finds it kept (iOS at the start screen,
 * Android once the user has agreed on the login screen). It is the app's own call: a failure says
 * nothing, and the route form asks again when it opens.
 */
export function loadProvincesAhead(): void {
  queryProvinces(quiet('startUpProvinces')).catch(ignore);
}
