/** Root effect handler. Its watchers are added as the subsystems that own them are built. */
export function* rootSaga(): Generator {
  // Nothing to watch yet.
}
