/**
 * Holds the wording of the complaint form for each feature it can be opened for, and of the page
 * shown after a successful submission. Both key types are derived from the objects, so a new entry
 * extends the type as well.
 */
export type ComplaintFeatureTexts = { topBarTitle: string; formTitle: string; formInstructions?: string };

const FORMAL_COMPLAINT_INSTRUCTIONS =
  'If you would like to make a formal complaint, please provide details including the product or service in question, what went wrong and how we can make things right.';

/**
 * "satisfies" checks each entry against the text type while "as const" keeps the literal keys,
 * which ComplaintFeature is built from. The chosen key is also sent with the ticket as its
 * feature, so renaming one changes the request.
 */
export const mappedComplaintFeature = {
  Money_KivoSpendAccount: {
    topBarTitle: 'Spend account complaints',
    formTitle: "We're sorry you're not satisfied with your Kivo Spend account.",
    formInstructions: FORMAL_COMPLAINT_INSTRUCTIONS,
  },
  Money_BillManagement: {
    topBarTitle: 'Bills Management complaints',
    formTitle: "We're sorry you're not satisfied with your Bill Management.",
    formInstructions: FORMAL_COMPLAINT_INSTRUCTIONS,
  },
} as const satisfies Record<string, ComplaintFeatureTexts>;

export type ComplaintFeature = keyof typeof mappedComplaintFeature;

export const requestOutcomes = {
  Complaint: { message: 'Your complaint has been submitted.', description: 'Our team will look into it and get back to you soon via email.' },
} as const;

export type SupportRequestType = keyof typeof requestOutcomes;
