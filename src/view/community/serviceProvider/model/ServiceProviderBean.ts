/*
 * Holds one outlet as flat fields with empty or zero defaults, filled from an untyped reply by
 * fromMap and written back as a plain object by toJson. Both directions use the same keys, so a
 * new field has to be added to the declarations, to fromMap and to toJson, or it is lost on the
 * way. The two getters derive a map position and a picture from the stored fields on each access
 * and are not part of the written object.
 */
import { asMap, int, num, text } from '../../../../core/utils/Fields';

/** One provider outlet of the provider directory. */
export class ServiceProviderBean {
  areaCode = '';
  areaName = '';
  companyType = '';
  createTime = '';
  createUser = '';
  facilitiesName = '';
  facilitiesType = '';
  facilitiesAddress = '';
  filePath = '';
  headName = '';
  headPhone = '';
  id = 0;
  isClean = '';
  isDeleted = 0;
  isDoctor = '';
  isEat = '';
  isNurse = '';
  legalName = '';
  name = '';
  officeAddress = '';
  otherService = '';
  registrationDate = '';
  registrationOrgan = '';
  serviceContent = '';
  streetCode = '';
  streetName = '';
  updateTime = '';
  updateUser = '';
  usCode = '';
  lat = 0;
  lon = 0;
  distanceChoose = 0;

  /**
   * Builds the bean through the class name and not through `this`, so the method can be handed to
   * `map` as a bare callback.
   */
  static fromMap(value: unknown): ServiceProviderBean {
    const m = asMap(value);
    const b = new ServiceProviderBean();
    b.areaCode = text(m.areaCode);
    b.areaName = text(m.areaName);
    b.companyType = text(m.companyType);
    b.createTime = text(m.createTime);
    b.createUser = text(m.createUser);
    b.facilitiesName = text(m.facilitiesName);
    b.facilitiesType = text(m.facilitiesType);
    b.facilitiesAddress = text(m.facilitiesAddress);
    b.filePath = text(m.filePath);
    b.headName = text(m.headName);
    b.headPhone = text(m.headPhone);
    b.id = int(m.id);
    b.isClean = text(m.isClean);
    b.isDeleted = int(m.isDeleted);
    b.isDoctor = text(m.isDoctor);
    b.isEat = text(m.isEat);
    b.isNurse = text(m.isNurse);
    b.legalName = text(m.legalName);
    b.name = text(m.name);
    b.officeAddress = text(m.officeAddress);
    b.otherService = text(m.otherService);
    b.registrationDate = text(m.registrationDate);
    b.registrationOrgan = text(m.registrationOrgan);
    b.serviceContent = text(m.serviceContent);
    b.streetCode = text(m.streetCode);
    b.streetName = text(m.streetName);
    b.updateTime = text(m.updateTime);
    b.updateUser = text(m.updateUser);
    b.usCode = text(m.usCode);
    // Coordinates and the distance go through `num` and not `int`, because their fractions matter:
    // 31.31 and 31.9 are different places.
    b.lat = num(m.lat);
    b.lon = num(m.lon);
    b.distanceChoose = num(m.distanceChoose);
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      areaCode: this.areaCode,
      areaName: this.areaName,
      companyType: this.companyType,
      createTime: this.createTime,
      createUser: this.createUser,
      facilitiesName: this.facilitiesName,
      facilitiesType: this.facilitiesType,
      facilitiesAddress: this.facilitiesAddress,
      filePath: this.filePath,
      headName: this.headName,
      headPhone: this.headPhone,
      id: this.id,
      isClean: this.isClean,
      isDeleted: this.isDeleted,
      isDoctor: this.isDoctor,
      isEat: this.isEat,
      isNurse: this.isNurse,
      legalName: this.legalName,
      name: this.name,
      officeAddress: this.officeAddress,
      otherService: this.otherService,
      registrationDate: this.registrationDate,
      registrationOrgan: this.registrationOrgan,
      serviceContent: this.serviceContent,
      streetCode: this.streetCode,
      streetName: this.streetName,
      updateTime: this.updateTime,
      updateUser: this.updateUser,
      usCode: this.usCode,
      lat: this.lat,
      lon: this.lon,
      distanceChoose: this.distanceChoose,
    };
  }

  /** The map position, only when 0 < lat <= 90 and 0 < lon < 180. */
  get latLng(): { latitude: number; longitude: number } | null {
    // The default 0 counts as no position, so lat 31.31 with lon 120.63 gives a point, while lat
    // 31.31 with lon 0 gives null. Both values must pass, and NaN fails every comparison and also
    // ends in null. Callers have to handle null before placing a marker.
    return this.lat > 0 && this.lat <= 90 && this.lon > 0 && this.lon < 180 ? { latitude: this.lat, longitude: this.lon } : null;
  }

  /** The first picture of `filePath`. */
  get firstPicture(): string {
    // "a.jpg,b.jpg" gives "a.jpg". An empty filePath splits into one empty string, so the result
    // is "" and not undefined; spaces around a name are kept.
    return this.filePath.split(',')[0] ?? '';
  }
}
