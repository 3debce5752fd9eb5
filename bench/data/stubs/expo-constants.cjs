module.exports = { __esModule: true, default: { expoConfig: null } };
