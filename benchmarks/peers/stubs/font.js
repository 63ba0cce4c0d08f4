// Icon fonts are native assets: under Jest a font file stands as an asset id.
module.exports = 1;
