// Exports one fixed file name, in place of an animation asset.
module.exports = 'animation.lottie';
