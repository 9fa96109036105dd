export * from './CommitmentsScreen';
