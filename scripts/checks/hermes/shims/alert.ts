// Stands in for the platform alert in the harness bundle (see components.ts beside this file).
export function showAlert(): void {
  throw new Error("showAlert needs the app's platform layer, which a bare engine does not have");
}
