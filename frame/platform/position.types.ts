export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The device's latest position, asked for once (a new post's country and region). */
export interface PositionSource {
  /** Asks for the permission at fine accuracy; true when it is given. */
  requestPermission(): Promise<boolean>;
  /** The latest position with no distance filter; null when none came within `timeoutMs`. */
  latest(timeoutMs: number): Promise<Coordinates | null>;
}
