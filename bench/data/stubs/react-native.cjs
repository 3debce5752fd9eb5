module.exports = { Platform: { OS: 'android', select: (o) => o.android ?? o.default } };
