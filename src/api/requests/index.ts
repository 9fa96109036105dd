export * from './commitments';
export * from './inquiries';
export * from './invalidations';
export * from './refundables';
export * from './refunds';
