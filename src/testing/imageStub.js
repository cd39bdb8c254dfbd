// An image for the web project's tests: react-native-web draws an address, not a Metro asset id.
module.exports = { uri: 'data:image/png;base64,' };
