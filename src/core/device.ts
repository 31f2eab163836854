/**
 * The device record and its wake-up call to the server. The wake-up is not built yet: for now it
 * does nothing.
 */
export const Device = {
  appWakeUpNotBuiltYet() {},
};
