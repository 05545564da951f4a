export interface DeviceIdService {
  /** The identifier of this installation, stable across runs. */
  getDeviceId(): Promise<string>;
}
