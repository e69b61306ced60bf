// Wraps a web serializer so that a step changes the artifacts of its output,
// in either of the two shapes Expo's serializer gives them.
function withArtifactsStep(serializer, step) {
  return async (...args) => {
    const out = await serializer(...args);
    if (out && typeof out === 'object' && Array.isArray(out.artifacts)) {
      return { ...out, artifacts: step(out.artifacts) };
    }
    if (typeof out === 'string' && out.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(out);
      return JSON.stringify({ ...parsed, artifacts: step(parsed.artifacts) });
    }
    return out;
  };
}

module.exports = { withArtifactsStep };
