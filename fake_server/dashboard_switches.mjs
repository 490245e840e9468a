// @ts-check
// Switches of the fake server for the dashboard's error paths.

/**
 * While on, the realtime database refuses every emergency write as its REST
 * interface does without the right: 401 {"error": "Permission denied"}.
 * @param {import('./server.mjs').FakeState} state @param {boolean} [on]
 */
export function refuseEmergencyWrites(state, on = true) {
  state.refuseListHelp = on;
}

/**
 * While on, "dashboard/getProfileUser" answers 500 for every signed-in cadet.
 * @param {import('./server.mjs').FakeState} state @param {boolean} [on]
 */
export function failProfiles(state, on = true) {
  state.profileFails = on;
}
