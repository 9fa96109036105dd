export * from './CommitmentNewScreen';
