/*
 * Checks the validators of the employment, education, certification and work eligibility forms as
 * plain functions, without rendering any screen. Each validator takes a whole values object and
 * returns an error map, and toEqual compares that map in full, so an extra error fails a case just
 * as a missing one does. The cases spread a small change over a shared base object, which keeps
 * the rule under test visible. Screen naming and the mapping of uploaded files to attachments are
 * covered in the same way.
 */
import { generateScreenName, generateSelectScreenName } from '../../nestedForms/screenNames';
import { uploadedAttachments, validateCertification, type CertificationValues } from '../certification/certificationForm';
import { validateEducation } from '../education/educationForm';
import { validateEmployment } from '../employment/employmentForm';
import { validateVoduEligibility } from '../voduEligibility/voduEligibilityForm';
import type { CandidateVoduEligibility } from '../../record/selfProfile';

/**
 * Months count from zero in the Date constructor, so day(5) is 5 March 2024 at 09:00 local time.
 */
const day = (d: number) => new Date(2024, 2, d, 9);
const ORDER = 'End date must be greater than start date';

describe('screen names', () => {
  it.each([
    ['educationDetail', 'EducationDetailForm'],
    ['certificationName', 'CertificationNameForm'],
  ])('%s opens %s', (name, screen) => expect(generateScreenName(name)).toBe(screen));
  // Select screens end in "Select", where the names in the table above end in "Form".
  it('names the select screens by their own rule', () => expect([generateSelectScreenName('country'), generateSelectScreenName('location')]).toEqual(['CountrySelect', 'LocationSelect']));
});

describe('employment and education rules', () => {
  // Valid as it stands: industry, summary and both dates may be empty, so each row's errors come
  // from its own change.
  const job = { title: 'Barista', company: 'Bean Co', industry: '', summary: '', startDate: null, endDate: null, currentJob: false };
  // A title of one space counts as blank. Equal dates pass, so only an end strictly before the
  // start is an error, and then both date fields carry the message.
  it.each([
    ['a complete entry', {}, {}],
    ['empty title and company', { title: ' ', company: '' }, { title: 'Required', company: 'Required' }],
    ['the same start and end day', { startDate: day(5), endDate: day(5) }, {}],
    ['an end a day before the start', { startDate: day(5), endDate: day(4) }, { startDate: ORDER, endDate: ORDER }],
    ['a missing end date', { startDate: day(5), endDate: null }, {}],
  ])('employment: %s', (_, change, errors) => expect(validateEmployment({ ...job, ...change })).toEqual(errors));

  it('education requires school and degree, not the field of study, and orders its dates', () => {
    expect(validateEducation({ school: '', fieldOfStudy: '', degree: '', startDate: day(6), endDate: day(2) })).toEqual({
      school: 'Required',
      degree: 'Required',
      startDate: ORDER,
      endDate: ORDER,
    });
    // With both dates null there is nothing to order, and the empty field of study adds no error.
    expect(validateEducation({ school: 'TAFE', fieldOfStudy: '', degree: 'Cert III', startDate: null, endDate: null })).toEqual({});
  });
});

/**
 * Wraps the text in a single paragraph node and serializes it, the stored form that the
 * description rule has to unpack before counting.
 */
const richText = (text: string) => JSON.stringify([{ type: 'paragraph', children: [{ text }] }]);

describe('certification rules', () => {
  // The base dates are deliberately reversed, 10 March against 1 March. Rows about other rules set
  // haveExpiryDate to false, or the two date errors would join their result.
  const cert: CertificationValues = { name: 'RSA', issuedDate: day(10), expiryDate: day(1), haveExpiryDate: true, description: '', files: [] };
  const EXPIRY = 'Expiry date must be greater than issue date';
  // The padded row holds 2 + 250 + 2 = 254 characters and passes, because the outer spaces are
  // trimmed before counting. The next row has 251 letters and fails.
  it.each([
    ['an expiry before the issue', {}, { issuedDate: EXPIRY, expiryDate: EXPIRY }],
    ['no expiry date ticked: the order is not tested', { haveExpiryDate: false }, {}],
    ['an empty name', { name: '', haveExpiryDate: false }, { name: 'Required' }],
    ['250 plain characters, padded', { haveExpiryDate: false, description: richText(`  ${'a'.repeat(250)}  `) }, {}],
    ['251 plain characters', { haveExpiryDate: false, description: richText('a'.repeat(251)) }, { description: 'Maximum is 250 characters' }],
  ])('%s', (_, change, errors) => expect(validateCertification({ ...cert, ...change })).toEqual(errors));

  // The expected order is b.pdf before a.png, so sorting by name would break this. The file's id
  // lands in fileId, while the attachment's own id stays empty.
  it('appends uploaded files in answer order as new certification attachments', () => {
    const answer = {
      data: {
        files: [
          { id: '7', name: 'b.pdf', signed_remote_url: 'https://files.example/7', type: 'pdf' },
          { id: '8', name: 'a.png', signed_remote_url: 'https://files.example/8', type: 'png' },
        ],
      },
    };
    expect(uploadedAttachments(answer)).toEqual([
      { id: '', fileId: '7', name: 'b.pdf', remoteUrl: 'https://files.example/7', fileExtension: 'pdf', type: 'certification' },
      { id: '', fileId: '8', name: 'a.png', remoteUrl: 'https://files.example/8', fileExtension: 'png', type: 'certification' },
    ]);
  });
});

describe('work eligibility rules', () => {
  const eligibility: CandidateVoduEligibility = {
    visaStatus: 'not_verified',
    visaDetails: { visaClassSubclass: '', visaStream: '', visaApplicant: '', visaGrantDate: null, visaExpiryDate: null, voduEntitlements: '' },
    passportDetails: { passportNumber: '', passportExpiryDate: null, passportIssueCountry: null, dateOfBirth: null },
    isOceanicResident: false,
    isAcknowledged: false,
  };
  // Passport errors use flat dotted keys, not nested objects. The blank visa details add no error
  // here.
  it('asks a non-resident for the acknowledgement and every passport field', () =>
    expect(validateVoduEligibility(eligibility)).toEqual({
      isAcknowledged: 'To proceed, please check this box',
      'passportDetails.passportNumber': 'Required',
      'passportDetails.passportExpiryDate': 'Required',
      'passportDetails.passportIssueCountry': 'Required',
      'passportDetails.dateOfBirth': 'Required',
    }));
  // The passport fields are still blank in this case, so the empty result shows that residency
  // alone switches their checks off.
  it('does not test the passport of a resident', () => expect(validateVoduEligibility({ ...eligibility, isOceanicResident: true, isAcknowledged: true })).toEqual({}));
});
