// The unlit material's programs when it paints one colour (no texture, no vertex colours, nothing
// that varies over the surface): the colour is encoded for the screen at the vertices and each
// pixel only copies it. A GPU that shades every pixel it rasterises then fills a sky or a
// backdrop at the cost of a flat fill rather than of an encoding per pixel.
import { ColorManagement, LinearSRGBColorSpace, SRGBColorSpace, type WebGLProgramParametersWithUniforms } from "three";

/** Whether the program `three` is about to build paints the material's colour and nothing else. */
export function paintsOneColour(p: WebGLProgramParametersWithUniforms): boolean {
  const varies =
    p.map ||
    p.alphaMap ||
    p.aoMap ||
    p.lightMap ||
    p.envMap ||
    p.specularMap ||
    p.vertexColors ||
    p.vertexAlphas ||
    (p.fog && p.useFog) ||
    p.instancingColor ||
    p.batching ||
    p.skinning ||
    p.morphTargets ||
    p.morphColors ||
    p.numClippingPlanes > 0 ||
    p.logarithmicDepthBuffer ||
    p.toneMapping !== 0 ||
    p.dithering ||
    p.alphaHash ||
    p.alphaToCoverage;
  // Other screens' colour spaces convert primaries as well as the transfer.
  const plainOutput = p.outputColorSpace === SRGBColorSpace || p.outputColorSpace === LinearSRGBColorSpace;
  return !varies && plainOutput;
}

/** The programs for `paintsOneColour`, encoding for the screen's colour space. */
export function oneColourShaders(p: WebGLProgramParametersWithUniforms): { vertex: string; fragment: string } {
  const srgb = ColorManagement.getTransfer(p.outputColorSpace) === ColorManagement.getTransfer(SRGBColorSpace);
  return { vertex: (srgb ? "#define ONE_COLOUR_SRGB_OUTPUT\n" : "") + vertexShader, fragment: fragmentShader };
}

const vertexShader = /* glsl */ `
#include <common>
#include <colorspace_pars_fragment>

uniform vec3 diffuse;
varying vec3 vOneColour;

void main() {
  #include <begin_vertex>
  #include <project_vertex>
  #ifdef ONE_COLOUR_SRGB_OUTPUT
    vOneColour = sRGBTransferOETF( vec4( diffuse, 1.0 ) ).rgb;
  #else
    vOneColour = diffuse;
  #endif
}
`;

const fragmentShader = /* glsl */ `
uniform float opacity;

#include <common>
#include <alphatest_pars_fragment>

varying vec3 vOneColour;

void main() {
  vec4 diffuseColor = vec4( 1.0, 1.0, 1.0, opacity );
  #include <alphatest_fragment>
  vec3 outgoingLight = vOneColour;
  #include <opaque_fragment>
  #include <premultiplied_alpha_fragment>
}
`;
