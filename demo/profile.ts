/*
 * Answers the driver's profile calls with fixed records that vary by the driver's country. Each
 * handler first resolves the driver from the request and stops with the shared 401 answer when
 * there is none. Only the upload looks at session state, for a switch that makes it fail; it
 * stores nothing, so later reads are unchanged.
 */
import { driverOfRequest } from './bearer';
import type { DemoDriver } from './fixtures/drivers';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';

// The driver's own records: certifications, personal information, contract and the obligatory
// insurance document. The driver is the one named by the bearer token (an unsigned JWT).

const driverOf = driverOfRequest;

const country = (driver: DemoDriver | undefined) => driver?.record.city.country.countryIsOcode;

/**
 * One object serves every refused request, so it must not be modified after being returned.
 */
const unauthorized: DemoAnswer = {
  status: 401,
  body: { statusCode: 401, message: 'Unauthorized' },
};

function certifications(req: DemoRequest): DemoAnswer {
  if (!driverOf(req)) return unauthorized;
  return {
    body: [
      { id: 1, certification: 'Manejo defensivo', isApproved: true },
      { id: 2, certification: 'Cadena de frío', isApproved: false },
    ],
  };
}

/**
 * Three shapes by country: CO gets everything, with the e-mail in capitals and a policy reference;
 * VE gets only the names and city; the rest get phone code 52 and no reference.
 */
function personalInformation(req: DemoRequest): DemoAnswer {
  const driver = driverOf(req);
  if (!driver) return unauthorized;
  const { firstName, lastName, email } = driver.record.getUser;
  const base = { firstName, lastName, city: { name: driver.record.city.name } };
  if (country(driver) === 'CO') {
    return {
      body: {
        ...base,
        codePhone: 57,
        phone: '3004567890',
        email: email.toUpperCase(),
        reference: 'SOAT-2024-5567',
      },
    };
  }
  // The Venezuelan driver has no phone, e-mail or policy on record.
  if (country(driver) === 'VE') return { body: base };
  return { body: { ...base, codePhone: 52, phone: '5512345678', email } };
}

/**
 * `weightCapacity` is the text `1500.00` for CO but the number 0 otherwise, so a reader of this
 * answer meets both types.
 */
function contract(req: DemoRequest): DemoAnswer {
  const driver = driverOf(req);
  if (!driver) return unauthorized;
  const co = country(driver) === 'CO';
  return {
    body: {
      contractType: { name: co ? 'Independiente' : 'Empresa transportadora' },
      vehicle: {
        typeName: co ? 'Furgón' : 'Motocicleta',
        numberPlate: co ? 'WPK-482' : 'ABC-12D',
        weightCapacity: co ? '1500.00' : 0,
      },
    },
  };
}

/**
 * A driver outside CO gets an empty object, not an error. The days remaining are a fixed 3 and are
 * not worked out from `expirationDate`. The reference repeats the one in the personal information,
 * so change both together.
 */
function secureDocument(req: DemoRequest): DemoAnswer {
  const driver = driverOf(req);
  if (!driver) return unauthorized;
  if (country(driver) !== 'CO') return { body: {} };
  return {
    body: {
      secure: {
        reference: 'SOAT-2024-5567',
        expirationDate: '2025-08-30',
        secure: {
          originalname: 'soat-2024.pdf',
          size: 1536,
          location: 'https://storage.demo.test/secure/soat-2024.pdf',
        },
      },
      secureItExpired: false,
      remainingDaysToExpire: 3,
    },
  };
}

function upload(req: DemoRequest): DemoAnswer {
  if (!driverOf(req)) return unauthorized;
  // Checked after the driver, so a request without one gets 401 even while the switch is on.
  if (req.session.state.profileUploadFails) {
    return { status: 500, body: { statusCode: 500, message: 'No pudimos guardar tu póliza' } };
  }
  return { status: 201, body: { ok: true } };
}

export const profileRoutes: DemoRoute[] = [
  { method: 'GET', base: 'API_URL', path: '/user/my-certifications', handle: certifications },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/user/my-personal-information',
    handle: personalInformation,
  },
  { method: 'GET', base: 'API_URL', path: '/user/my-contract-information', handle: contract },
  { method: 'GET', base: 'API_URL', path: '/user/secure-document', handle: secureDocument },
  { method: 'POST', base: 'API_URL', path: '/user/secure-document', handle: upload },
];
