import { asMap, intOrNull, textOrNull } from '../../../../core/utils/Fields';

/** One measurement of the alarms service: a blood-pressure or a heart-rate reading. */
export class HealthResponse {
  /** Systolic pressure, mmHg. */
  systPressure: number | null = 0;
  /** Diastolic pressure, mmHg. */
  diastPressure: number | null = 0;
  preDateTime = '';
  /** Beats per minute. */
  heartRate: number | null = 0;
  rateDateTime = '';

  static fromMap(value: unknown): HealthResponse {
    const m = asMap(value);
    const b = new HealthResponse();
    const whole = (v: unknown) => (v === undefined || v === null ? 0 : intOrNull(v));
    b.systPressure = whole(m.systPressure);
    b.diastPressure = whole(m.diastPressure);
    b.preDateTime = textOrNull(m.preDateTime) ?? '';
    b.heartRate = whole(m.heartRate);
    b.rateDateTime = textOrNull(m.rateDateTime) ?? '';
    return b;
  }

  get isBloodPressure(): boolean {
    return this.preDateTime !== '';
  }

  get isHeartRate(): boolean {
    return !this.isBloodPressure && this.rateDateTime !== '';
  }
}
