import { Injectable } from '@angular/core';

/**
 * Android's run-time permissions. Capacitor's plugins ask for what they need themselves
 * (the camera, the position), so every permission counts as granted here.
 */
@Injectable({ providedIn: 'root' })
export class AndroidPermissions {
  readonly PERMISSION = {
    CAMERA: 'android.permission.CAMERA',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
    CALL_PHONE: 'android.permission.CALL_PHONE',
  } as const;

  checkPermission(permission: string): Promise<{ hasPermission: boolean }> {
    void permission;
    return Promise.resolve({ hasPermission: true });
  }

  requestPermission(permission: string): Promise<{ hasPermission: boolean }> {
    void permission;
    return Promise.resolve({ hasPermission: true });
  }
}
