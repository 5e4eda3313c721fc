import { Injectable } from '@angular/core';

export interface PositionRequest {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** The phone's current position (Capacitor's plugin; in a browser it asks navigator.geolocation). */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  async getCurrentPosition(options?: PositionRequest): Promise<DevicePosition> {
    const geolocation = await this.plugin();
    const position = await geolocation.getCurrentPosition(options);
    return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
  }

  /** Loaded when first asked for, so that the plugin stays out of the first download. */
  protected async plugin(): Promise<{
    getCurrentPosition(options?: PositionRequest): Promise<DevicePosition>;
  }> {
    // Capacitor's plugin objects are proxies that refuse `then`: resolve to a plain wrapper.
    const { Geolocation } = await import('@capacitor/geolocation');
    return { getCurrentPosition: (o?: PositionRequest) => Geolocation.getCurrentPosition(o) };
  }
}
