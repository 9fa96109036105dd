export * from './commitmentChanges';
export * from './commitments';
export * from './fileInquiry';
export * from './inquiries';
export * from './invalidations';
export * from './refundables';
export * from './refunds';
export * from './refundForms';
