/** The app's icon on the home screen of the device, where the platform lets it change. */
export interface AppIcon {
  /** Whether this device can switch to an alternate icon at all. */
  isSupported(): Promise<boolean>;
  /** The current icon's name, "default" for the app's own; null when the platform cannot tell. */
  currentName(): Promise<string | null>;
  /** Switches to the named alternate icon. */
  switchTo(name: string): Promise<void>;
  /** Goes back to the app's own icon. */
  reset(): Promise<void>;
}
