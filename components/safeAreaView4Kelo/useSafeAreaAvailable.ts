/** Whether the safe-area view can draw here: on phones it reads the device itself. */
export function useSafeAreaAvailable(): boolean {
  return true;
}
