// What the app asks of the phone's location services; the native, web and test variants all
// satisfy it.

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type Coordinates = { latitude: number; longitude: number };

/** One fix: degrees, and the time of the fix in milliseconds since the epoch. */
export type Position = Coordinates & { timestamp: number };

/** A reverse-geocoded address, as the phone's geocoder gives it. */
export type GeocodedAddress = {
  city: string | null;
  district: string | null;
  streetNumber: string | null;
  street: string | null;
  region: string | null;
  subregion: string | null;
  country: string | null;
  postalCode: string | null;
  name: string | null;
  isoCountryCode: string | null;
  timezone: string | null;
  formattedAddress: string | null;
};

/** What the background task runner hands a location task on each run. */
export type LocationTaskBody = {
  data?: { locations?: { coords: Coordinates; timestamp: number }[] } | null;
  error?: { message: string } | null;
};

export type LocationTaskHandler = (body: LocationTaskBody) => Promise<void>;

export type LocationUpdatesOptions = {
  accuracy: 'highest' | 'medium';
  /** Milliseconds between fixes. */
  timeInterval: number;
  /** Metres between fixes. */
  distanceInterval: number;
};

/** Settings of the background service that posts positions on its own. */
export type BackgroundServiceConfig = {
  /** The 10-metre class. */
  desiredAccuracy: 'medium';
  /** Metres. */
  distanceFilter: number;
  /** Minutes without movement before the service rests. */
  stopTimeout: number;
  activityType: 'automotiveNavigation';
  debug: boolean;
  logLevel: 'verbose';
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  /** Where each position is posted. */
  url: string;
  /** Sent with every position. */
  params: { routeId: number; storeId: number; driverId: number };
};

export type BackgroundServiceState = { enabled: boolean };

export type BackgroundLocationService = {
  ready(config: BackgroundServiceConfig): Promise<BackgroundServiceState>;
  start(): Promise<void>;
  stop(): Promise<void>;
};

export type LocationServices = {
  requestForegroundPermission(): Promise<PermissionStatus>;
  requestBackgroundPermission(): Promise<PermissionStatus>;
  /** Reads the background permission without prompting. */
  getBackgroundPermission(): Promise<PermissionStatus>;
  getCurrentPosition(): Promise<Position>;
  /** The phone's last fix, of any age, without asking for a new one; null when it has none. */
  getLastKnownPosition(): Promise<Coordinates | null>;
  reverseGeocode(coordinates: Coordinates): Promise<GeocodedAddress[]>;
  /** Must run while the bundle loads: a run in the background starts no screen. */
  defineTask(name: string, handler: LocationTaskHandler): void;
  startLocationUpdates(taskName: string, options: LocationUpdatesOptions): Promise<void>;
  /** Does nothing when no updates run for the task. */
  stopLocationUpdates(taskName: string): Promise<void>;
};
