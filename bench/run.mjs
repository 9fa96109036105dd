// Performance figures, one per line with its target. None are asked for yet.
console.log('no benchmarks yet');
