// Browser code (window, document, canvas).
// Runs in Chromium for scripts/draw_fixture_images.ts: draws one fixture picture on a canvas
// and returns it as a data address. Simple product-like scenes: a tinted backdrop, a shadow,
// the object in its colour with a light gradient and an outline.
(function () {
  // Lightens or darkens a #RRGGBB colour. A positive amount moves each channel that share of the
  // way to 255, a negative one scales it towards 0: '#F9530B' at 0.25 gives rgb(251,126,72), at
  // -0.25 rgb(187,62,8). The result is an rgb() string and cannot be passed in again, so painters
  // derive every tone from the original hex colour.
  function shade(hex, amount) {
    const n = parseInt(hex.slice(1), 16);
    const mix = (c) => Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount);
    const r = mix((n >> 16) & 255);
    const g = mix((n >> 8) & 255);
    const b = mix(n & 255);
    return `rgb(${r},${g},${b})`;
  }

  // A gradient along the line from (x0, y0) to (x1, y1). Given opposite corners of an object it
  // runs diagonally, so the light seems to come from the top left.
  function bodyFill(g, hex, x0, y0, x1, y1) {
    const grad = g.createLinearGradient(x0, y0, x1, y1);
    grad.addColorStop(0, shade(hex, 0.25));
    grad.addColorStop(0.55, hex);
    grad.addColorStop(1, shade(hex, -0.25));
    return grad;
  }

  // Fills the whole picture with pale tints of the object's own colour, a little stronger towards
  // the bottom.
  function backdrop(g, w, h, hex) {
    const grad = g.createLinearGradient(0, 0, 0, h);
    grad.addColorStop(0, shade(hex, 0.86));
    grad.addColorStop(0.7, shade(hex, 0.78));
    grad.addColorStop(1, shade(hex, 0.7));
    g.fillStyle = grad;
    g.fillRect(0, 0, w, h);
    // a table edge
    g.fillStyle = 'rgba(255,255,255,0.35)';
    // The lighter band covers the lowest 22 percent, from y 312 on a 400 high picture, so the
    // objects' shadows fall on or near it.
    g.fillRect(0, h * 0.78, w, h * 0.22);
  }

  // A soft oval made from a round gradient: a circle of radius rx is squashed vertically by ry /
  // rx. Moving the origin to the centre and back keeps the centre in place while scaling. The
  // restore undoes the squash for whatever is drawn next.
  function shadow(g, cx, cy, rx, ry) {
    const grad = g.createRadialGradient(cx, cy, 1, cx, cy, rx);
    grad.addColorStop(0, 'rgba(0,0,0,0.28)');
    grad.addColorStop(1, 'rgba(0,0,0,0)');
    g.save();
    g.translate(cx, cy);
    g.scale(1, ry / rx);
    g.translate(-cx, -cy);
    g.fillStyle = grad;
    g.beginPath();
    g.arc(cx, cy, rx, 0, Math.PI * 2);
    g.fill();
    g.restore();
  }

  // Fills and outlines the path that is current when it is called, so the caller builds the path
  // first. The path stays current afterwards, as do the line width of 3 and the dark stroke
  // colour, and several shapes rely on that. The box only places the gradient and need not match
  // the outline.
  function finish(g, hex, box) {
    g.fillStyle = bodyFill(g, hex, box[0], box[1], box[2], box[3]);
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = shade(hex, -0.45);
    g.stroke();
  }

  // Only lays the path; the caller fills, strokes or does both.
  function roundRect(g, x, y, w, h, r) {
    g.beginPath();
    g.roundRect(x, y, w, h, r);
  }

  // The objects by shape name, drawn in a 400 x 400 box with fixed coordinates; painters of other
  // sizes scale the context first. Later strokes cover earlier ones, so the order within a shape
  // decides what lies in front. A shape name used in a spec needs an entry here.
  const shapes = {
    kaos(g, c) {
      shadow(g, 200, 340, 150, 22);
      g.beginPath();
      g.moveTo(160, 70);
      g.quadraticCurveTo(200, 100, 240, 70);
      g.lineTo(300, 90);
      g.lineTo(350, 150);
      g.lineTo(305, 180);
      g.lineTo(290, 165);
      g.lineTo(290, 330);
      g.lineTo(110, 330);
      g.lineTo(110, 165);
      g.lineTo(95, 180);
      g.lineTo(50, 150);
      g.lineTo(100, 90);
      g.closePath();
      finish(g, c, [60, 70, 340, 330]);
      // The neckband follows the neckline with a deeper control point, 112 instead of 100, so its
      // middle hangs at y 91 while the cut edge is at 85.
      g.beginPath();
      g.moveTo(160, 70);
      g.quadraticCurveTo(200, 112, 240, 70);
      g.strokeStyle = shade(c, -0.35);
      g.lineWidth = 6;
      g.stroke();
    },
    kemeja(g, c) {
      shadow(g, 200, 345, 150, 22);
      g.beginPath();
      g.moveTo(165, 70);
      g.lineTo(235, 70);
      g.lineTo(300, 92);
      g.lineTo(345, 300);
      g.lineTo(312, 310);
      g.lineTo(290, 190);
      g.lineTo(290, 335);
      g.lineTo(110, 335);
      g.lineTo(110, 190);
      g.lineTo(88, 310);
      g.lineTo(55, 300);
      g.lineTo(100, 92);
      g.closePath();
      finish(g, c, [60, 70, 340, 335]);
      // collar
      g.fillStyle = shade(c, 0.15);
      g.strokeStyle = shade(c, -0.45);
      g.lineWidth = 3;
      // The two collar points are mirror images about the middle line at x 200; dir flips the
      // offsets, putting the outer corners at 162 and 238.
      for (const dir of [-1, 1]) {
        g.beginPath();
        g.moveTo(200, 110);
        g.lineTo(200 + dir * 38, 68);
        g.lineTo(200 + dir * 48, 108);
        g.closePath();
        g.fill();
        g.stroke();
      }
      g.strokeStyle = shade(c, -0.3);
      g.beginPath();
      g.moveTo(200, 110);
      g.lineTo(200, 335);
      g.stroke();
      g.fillStyle = shade(c, 0.5);
      // Gives five buttons, at y 135, 175, 215, 255 and 295; the next would be past the hem.
      for (let y = 135; y < 330; y += 40) {
        g.beginPath();
        g.arc(207, y, 4, 0, Math.PI * 2);
        g.fill();
      }
      // The pocket is an outline only, on the wearer's left side, so the shirt's gradient shows
      // through.
      roundRect(g, 230, 140, 40, 44, 4);
      g.strokeStyle = shade(c, -0.3);
      g.stroke();
    },
    hijab(g, c) {
      shadow(g, 200, 345, 140, 20);
      g.beginPath();
      g.moveTo(200, 50);
      g.bezierCurveTo(290, 50, 320, 140, 310, 200);
      g.bezierCurveTo(360, 250, 350, 320, 330, 340);
      g.lineTo(70, 340);
      g.bezierCurveTo(50, 320, 40, 250, 90, 200);
      g.bezierCurveTo(80, 140, 110, 50, 200, 50);
      g.closePath();
      finish(g, c, [60, 50, 340, 340]);
      // the face opening
      g.beginPath();
      // Painted over the finished scarf, so the opening needs no hole in the scarf's path; its
      // outline keeps the width finish left behind.
      g.ellipse(200, 150, 52, 68, 0, 0, Math.PI * 2);
      g.fillStyle = 'rgba(255,236,220,0.95)';
      g.fill();
      g.strokeStyle = shade(c, -0.4);
      g.stroke();
      // folds
      g.strokeStyle = shade(c, -0.3);
      g.lineWidth = 2;
      // The folds start at y 240, below the face opening, which ends at 218.
      for (const x of [120, 160, 240, 280]) {
        g.beginPath();
        g.moveTo(x, 240);
        g.quadraticCurveTo(x + 10, 290, x - 5, 338);
        g.stroke();
      }
    },
    gamis(g, c) {
      shadow(g, 200, 360, 140, 18);
      g.beginPath();
      g.moveTo(170, 45);
      g.quadraticCurveTo(200, 65, 230, 45);
      g.lineTo(270, 60);
      g.lineTo(320, 190);
      g.lineTo(295, 200);
      g.lineTo(262, 130);
      g.lineTo(255, 170);
      g.lineTo(300, 355);
      g.lineTo(100, 355);
      g.lineTo(145, 170);
      g.lineTo(138, 130);
      g.lineTo(105, 200);
      g.lineTo(80, 190);
      g.lineTo(130, 60);
      g.closePath();
      finish(g, c, [80, 45, 320, 355]);
      g.fillStyle = shade(c, -0.3);
      // The belt is slightly wider than the waist, 143 to 257 against 145 to 255, so it covers the
      // side outlines there.
      g.fillRect(143, 165, 114, 14);
      g.strokeStyle = shade(c, 0.3);
      g.lineWidth = 2;
      for (const x of [170, 200, 230]) {
        g.beginPath();
        g.moveTo(x, 185);
        // The pleats spread with their distance from the middle: the one at 170 ends at 152, the
        // one at 200 falls straight and the one at 230 ends at 248.
        g.lineTo(x + (x - 200) * 0.6, 350);
        g.stroke();
      }
    },
    tas(g, c) {
      shadow(g, 200, 335, 150, 20);
      g.beginPath();
      // The handle comes before the body, which then hides its lower ends.
      g.moveTo(140, 140);
      g.bezierCurveTo(140, 50, 260, 50, 260, 140);
      g.lineWidth = 14;
      g.strokeStyle = shade(c, -0.35);
      g.stroke();
      g.beginPath();
      g.moveTo(90, 140);
      g.lineTo(310, 140);
      g.lineTo(335, 320);
      g.quadraticCurveTo(335, 330, 320, 330);
      g.lineTo(80, 330);
      g.quadraticCurveTo(65, 330, 65, 320);
      g.closePath();
      finish(g, c, [65, 140, 335, 330]);
      // The flap repeats the body's top edge and sags in the middle to about y 227, so the clasp,
      // from 214 to 236, sits across its lower edge.
      g.beginPath();
      g.moveTo(90, 140);
      g.lineTo(310, 140);
      g.lineTo(300, 215);
      g.quadraticCurveTo(200, 240, 100, 215);
      g.closePath();
      g.fillStyle = shade(c, 0.12);
      g.fill();
      g.lineWidth = 3;
      g.strokeStyle = shade(c, -0.45);
      g.stroke();
      roundRect(g, 186, 214, 28, 22, 5);
      g.fillStyle = '#D9B45A';
      g.fill();
      // The clasp's outline uses the stroke colour and width set for the flap.
      g.stroke();
    },
    dompet(g, c) {
      shadow(g, 200, 320, 150, 18);
      roundRect(g, 60, 130, 280, 180, 18);
      finish(g, c, [60, 130, 340, 310]);
      g.beginPath();
      g.moveTo(60, 150);
      g.quadraticCurveTo(60, 130, 80, 130);
      g.lineTo(320, 130);
      g.quadraticCurveTo(340, 130, 340, 150);
      g.lineTo(340, 210);
      g.lineTo(60, 210);
      g.closePath();
      g.fillStyle = shade(c, 0.1);
      g.fill();
      g.strokeStyle = shade(c, -0.45);
      g.stroke();
      // The dashes make the stitching, inset 12 units from the wallet's edge on each side. The
      // pattern is context state, so it must be cleared again or the outline of the snap below
      // would be dashed too.
      g.setLineDash([6, 6]);
      roundRect(g, 72, 142, 256, 156, 12);
      g.strokeStyle = shade(c, 0.35);
      g.stroke();
      g.setLineDash([]);
      g.beginPath();
      g.arc(300, 210, 11, 0, Math.PI * 2);
      g.fillStyle = '#D9B45A';
      g.fill();
      g.strokeStyle = shade(c, -0.45);
      g.stroke();
    },
    sandal(g, c) {
      // One pass for each sandal, with its centre and a small tilt in radians that turns the two
      // in opposite directions.
      for (const [cx, tilt] of [
        [140, -0.12],
        [262, 0.12],
      ]) {
        // Drawn before the context is turned, so the shadow stays level on the ground while the
        // sandal tilts.
        shadow(g, cx, 330, 70, 14);
        g.save();
        g.translate(cx, 200);
        g.rotate(tilt);
        g.beginPath();
        g.ellipse(0, 0, 52, 135, 0, 0, Math.PI * 2);
        // The rim of the sole has a fixed light tone; the product colour appears in the footbed
        // and the strap. Coordinates here are relative to the sandal's centre.
        finish(g, '#EDE6DA', [-52, -135, 52, 135]);
        g.beginPath();
        g.ellipse(0, 4, 42, 122, 0, 0, Math.PI * 2);
        g.fillStyle = shade(c, 0.2);
        g.fill();
        g.lineCap = 'round';
        g.lineWidth = 14;
        g.strokeStyle = c;
        g.beginPath();
        g.moveTo(-40, 10);
        g.lineTo(0, -75);
        g.lineTo(40, 10);
        g.stroke();
        // Undoes the move, the tilt and the round line ends before the second sandal is placed.
        g.restore();
      }
    },
    sepatu(g, c) {
      shadow(g, 200, 320, 170, 18);
      g.beginPath();
      g.moveTo(55, 300);
      g.lineTo(55, 175);
      g.quadraticCurveTo(60, 150, 90, 150);
      g.lineTo(150, 150);
      g.quadraticCurveTo(175, 200, 230, 215);
      g.lineTo(310, 235);
      g.quadraticCurveTo(350, 250, 350, 285);
      g.lineTo(350, 300);
      g.closePath();
      finish(g, c, [55, 150, 350, 300]);
      // The sole overlaps the bottom of the upper, 290 against 300, and so hides the seam between
      // them.
      roundRect(g, 48, 290, 308, 26, 12);
      g.fillStyle = '#F7F5F0';
      g.fill();
      g.strokeStyle = '#9A968E';
      g.lineWidth = 3;
      g.stroke();
      g.strokeStyle = shade(c, 0.55);
      g.lineWidth = 5;
      // Four laces, each 18 right and 12 down from the last, following the slope of the instep:
      // the first starts at (160, 175), the fourth at (214, 211).
      for (let i = 0; i < 4; i++) {
        g.beginPath();
        g.moveTo(160 + i * 18, 175 + i * 12);
        g.lineTo(185 + i * 18, 165 + i * 12);
        g.stroke();
      }
      g.beginPath();
      g.arc(100, 230, 22, 0, Math.PI * 2);
      g.strokeStyle = shade(c, 0.4);
      g.stroke();
    },
    tumbler(g, c) {
      shadow(g, 200, 350, 90, 16);
      g.beginPath();
      g.moveTo(135, 95);
      g.lineTo(265, 95);
      g.lineTo(252, 340);
      g.quadraticCurveTo(200, 356, 148, 340);
      g.closePath();
      finish(g, c, [135, 95, 265, 340]);
      // The lid reaches down to y 102 while the body starts at 95, so no gap shows between them.
      roundRect(g, 125, 60, 150, 42, 10);
      g.fillStyle = '#3B3B40';
      g.fill();
      g.strokeStyle = '#1E1E22';
      g.stroke();
      g.fillStyle = 'rgba(255,255,255,0.35)';
      g.fillRect(158, 110, 14, 210);
      roundRect(g, 170, 190, 60, 60, 8);
      g.fillStyle = shade(c, 0.45);
      g.fill();
    },
    toples(g, c) {
      shadow(g, 200, 345, 120, 18);
      // Built from back to front: glass, contents, lid, label. The contents are 10 units narrower
      // than the glass on either side, and that margin reads as its wall.
      roundRect(g, 105, 120, 190, 220, 30);
      g.fillStyle = 'rgba(255,255,255,0.55)';
      g.fill();
      g.strokeStyle = '#9AA3A8';
      g.lineWidth = 3;
      g.stroke();
      roundRect(g, 115, 170, 170, 162, 24);
      finish(g, c, [115, 170, 285, 332]);
      roundRect(g, 115, 90, 170, 40, 8);
      g.fillStyle = '#C9A14A';
      g.fill();
      g.strokeStyle = '#8A6B2A';
      g.stroke();
      roundRect(g, 130, 215, 140, 70, 6);
      g.fillStyle = '#FFF8EC';
      g.fill();
      g.strokeStyle = shade(c, -0.4);
      g.stroke();
      g.fillStyle = c;
      g.beginPath();
      g.arc(200, 250, 20, 0, Math.PI * 2);
      g.fill();
    },
    kemasan(g, c) {
      shadow(g, 200, 345, 130, 18);
      g.beginPath();
      g.moveTo(105, 90);
      g.lineTo(295, 90);
      g.quadraticCurveTo(310, 220, 300, 335);
      g.lineTo(100, 335);
      g.quadraticCurveTo(90, 220, 105, 90);
      g.closePath();
      finish(g, c, [95, 90, 305, 335]);
      g.fillStyle = shade(c, -0.2);
      g.fillRect(105, 80, 190, 26);
      g.strokeStyle = shade(c, 0.3);
      g.lineWidth = 2;
      // Short ticks every 10 units make the crimped seal; they run from x 110 to 290, inside the
      // strip.
      for (let x = 110; x < 295; x += 10) {
        g.beginPath();
        g.moveTo(x, 82);
        g.lineTo(x, 104);
        g.stroke();
      }
      g.beginPath();
      g.ellipse(200, 220, 62, 72, 0, 0, Math.PI * 2);
      g.fillStyle = '#FFF5E6';
      g.fill();
      g.strokeStyle = shade(c, -0.4);
      g.stroke();
      g.beginPath();
      // The bean-like oval on the label is turned by 0.5 radians, about 29 degrees.
      g.ellipse(200, 222, 26, 36, 0.5, 0, Math.PI * 2);
      g.fillStyle = shade(c, -0.1);
      g.fill();
    },
    kotak(g, c) {
      shadow(g, 200, 338, 150, 20);
      const top = [
        [200, 80],
        [330, 140],
        [200, 200],
        [70, 140],
      ];
      // Paints one flat face of the box. Each face has a single tone instead of the gradient
      // finish uses, since the difference between faces gives the depth: light top, plain left
      // side, darker right side.
      const poly = (pts, fill) => {
        g.beginPath();
        g.moveTo(pts[0][0], pts[0][1]);
        for (const p of pts.slice(1)) g.lineTo(p[0], p[1]);
        g.closePath();
        g.fillStyle = fill;
        g.fill();
        g.lineWidth = 3;
        g.strokeStyle = shade(c, -0.5);
        g.stroke();
      };
      poly(top, shade(c, 0.3));
      poly(
        [
          [70, 140],
          [200, 200],
          [200, 335],
          [70, 275],
        ],
        c,
      );
      poly(
        [
          [200, 200],
          [330, 140],
          [330, 275],
          [200, 335],
        ],
        shade(c, -0.2),
      );
      // The tape runs between the middles of two opposite top edges, (135, 110) and (265, 170),
      // and is 20 units deep. It comes last because the top and the right side would otherwise
      // cover it.
      poly(
        [
          [135, 110],
          [265, 170],
          [265, 190],
          [135, 130],
        ],
        'rgba(240,220,170,0.9)',
      );
    },
    keranjang(g, c) {
      shadow(g, 200, 338, 150, 20);
      g.beginPath();
      // Going clockwise from PI to 0 traces the upper half of the oval, which is the arched
      // handle.
      g.ellipse(200, 140, 120, 90, 0, Math.PI, 0);
      g.lineWidth = 12;
      g.strokeStyle = shade(c, -0.3);
      g.stroke();
      g.beginPath();
      g.moveTo(60, 160);
      g.lineTo(340, 160);
      g.lineTo(305, 330);
      g.lineTo(95, 330);
      g.closePath();
      finish(g, c, [60, 160, 340, 330]);
      g.save();
      // Clips to the basket's body, whose path is still current after finish. The weave lines can
      // then overshoot the slanted sides and be trimmed; a beginPath before this line would lose
      // the body's outline.
      g.clip();
      g.strokeStyle = shade(c, -0.35);
      g.lineWidth = 3;
      for (let y = 180; y < 330; y += 22) {
        g.beginPath();
        g.moveTo(50, y);
        g.lineTo(350, y);
        g.stroke();
      }
      for (let x = 70; x < 340; x += 26) {
        g.beginPath();
        g.moveTo(x, 160);
        // The uprights lean towards the middle as the basket narrows: the one at x 70 ends at
        // 85.6, the one at 200 would stay straight.
        g.lineTo(x + (200 - x) * 0.12, 330);
        g.stroke();
      }
      // Lifts the clip, without which the parts of the rim outside the body would be cut off.
      g.restore();
      roundRect(g, 52, 150, 296, 20, 8);
      g.fillStyle = shade(c, 0.15);
      g.fill();
      g.strokeStyle = shade(c, -0.45);
      g.stroke();
    },
  };

  // Draws at full size, as a product spec names no size and the canvas then defaults to 400 x 400.
  // The one near-white colour gets a blue-grey backdrop, since tints of itself would hardly set it
  // off; the comparison is exact, so the palette must spell that hex value the same way.
  function product(g, spec) {
    backdrop(g, 400, 400, spec.colour === '#F2F0EB' ? '#9FB3C8' : spec.colour);
    shapes[spec.shape](g, spec.colour);
  }

  // Paints in layers: gradient, pale circles, goods, then the text over them. It serves wide and
  // tall pictures alike, with positions given as shares of the size.
  function banner(g, spec) {
    const [w, h] = [spec.width, spec.height];
    const grad = g.createLinearGradient(0, 0, w, h);
    grad.addColorStop(0, spec.from);
    grad.addColorStop(1, spec.to);
    g.fillStyle = grad;
    g.fillRect(0, 0, w, h);
    g.fillStyle = 'rgba(255,255,255,0.14)';
    for (const [x, y, r] of spec.circles) {
      g.beginPath();
      g.arc(x * w, y * h, r * h, 0, Math.PI * 2);
      g.fill();
    }
    // the goods on offer, drawn small on the right
    spec.items.forEach((item, i) => {
      g.save();
      // The side of an object's square, limited by height and width: 750 x 300 gives the smaller
      // of 186 and 225, the 750 x 1334 splash gives 225.
      const size = Math.min(h * 0.62, w * 0.3);
      // Subtracting half the side turns the centre given in the spec into the top left corner: x
      // 0.64 of 750 is 480, less 93 is 387. The scale then fits the shape's 400 unit box into the
      // square.
      g.translate(w * item.x - size / 2, h * item.y - size / 2);
      g.scale(size / 400, size / 400);
      shapes[item.shape](g, item.colour);
      g.restore();
      void i;
    });
    // the text block: on a tall picture it sits in the upper part, sized by the width
    const base = spec.tall ? w * 0.45 : h;
    // The baseline of the title; the other text and the button are placed below it in shares of
    // base. On 750 x 300 base is 300 and top 126, so the title is 48 pixels high; on 342 x 500
    // base is about 154 and top 80, which gives 25 pixels.
    const top = spec.tall ? h * 0.16 : h * 0.42;
    g.fillStyle = '#FFFFFF';
    g.font = `bold ${Math.round(base * 0.16)}px sans-serif`;
    g.fillText(spec.title, w * 0.06, top);
    g.font = `${Math.round(base * 0.085)}px sans-serif`;
    g.fillText(spec.subtitle, w * 0.06, top + base * 0.18);
    // The button hangs from the same two values: on a 300 high banner it starts at y 210 and is
    // 180 wide and 45 high. Its label takes the gradient's first colour to match the banner.
    roundRect(g, w * 0.06, top + base * 0.28, base * 0.6, base * 0.15, base * 0.04);
    g.fillStyle = '#FFFFFF';
    g.fill();
    g.fillStyle = spec.from;
    g.font = `bold ${Math.round(base * 0.07)}px sans-serif`;
    g.fillText('Belanja', w * 0.06 + base * 0.08, top + base * 0.38);
  }

  // A pale disc with either a small product shape or a short text on it. The corners outside the
  // disc stay unpainted, so these icons are saved as PNG to keep them transparent.
  function iconPic(g, spec) {
    const s = spec.size;
    g.beginPath();
    g.arc(s / 2, s / 2, s / 2 - 2, 0, Math.PI * 2);
    g.fillStyle = shade(spec.colour, 0.8);
    g.fill();
    if (spec.shape) {
      g.save();
      // Leaves 15 percent at each side and slightly less above. At size 120 the shape is 84 wide,
      // a scale of 0.21.
      g.translate(s * 0.15, s * 0.12);
      g.scale((s * 0.7) / 400, (s * 0.7) / 400);
      shapes[spec.shape](g, spec.colour);
      g.restore();
    } else {
      g.fillStyle = spec.colour;
      g.font = `bold ${Math.round(s * 0.42)}px sans-serif`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      // Centred both ways, then lowered by 2 percent of the size, about 2 pixels at 96.
      g.fillText(spec.glyph, s / 2, s / 2 + s * 0.02);
    }
  }

  function person(g, spec) {
    const s = spec.size;
    g.fillStyle = shade(spec.colour, 0.75);
    g.fillRect(0, 0, s, s);
    g.fillStyle = spec.colour;
    g.beginPath();
    // The centre lies just below the lower edge, so only the top of the oval shows, as shoulders:
    // at size 200 it rises to y 132.
    g.ellipse(s / 2, s * 1.02, s * 0.42, s * 0.36, 0, 0, Math.PI * 2);
    g.fill();
    if (spec.hijab) {
      // the scarf round the head and over the shoulders, the face in front of it
      g.fillStyle = shade(spec.colour, -0.15);
      g.beginPath();
      // The arc forms the top of the scarf, and the lines then widen it to the shoulders. The face
      // must be painted afterwards, or the scarf would cover it.
      g.arc(s / 2, s * 0.42, s * 0.27, Math.PI, Math.PI * 2);
      g.lineTo(s * 0.8, s * 0.8);
      g.lineTo(s * 0.2, s * 0.8);
      g.closePath();
      g.fill();
      g.fillStyle = '#E9C3A0';
      g.beginPath();
      g.ellipse(s / 2, s * 0.44, s * 0.15, s * 0.18, 0, 0, Math.PI * 2);
      g.fill();
    } else {
      g.fillStyle = '#E9C3A0';
      g.beginPath();
      g.arc(s / 2, s * 0.42, s * 0.2, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#2B2118';
      g.beginPath();
      // A half disc for the hair, slightly larger and higher than the head: its top is at 0.17 of
      // the size, the head's at 0.22.
      g.arc(s / 2, s * 0.38, s * 0.21, Math.PI, Math.PI * 2);
      g.closePath();
      g.fill();
    }
  }

  function shopLogoPic(g, spec) {
    const s = spec.size;
    g.fillStyle = spec.colour;
    g.fillRect(0, 0, s, s);
    // an awning over a door
    g.fillStyle = '#FFFFFF';
    g.fillRect(s * 0.22, s * 0.42, s * 0.56, s * 0.36);
    // Four stripes, each 0.16 of the size wide, cover 0.18 to 0.82 and so overhang the wall on
    // both sides. The arc's radius is half a stripe, which gives each a rounded lower end.
    for (let i = 0; i < 4; i++) {
      g.fillStyle = i % 2 ? '#FFFFFF' : shade(spec.colour, 0.4);
      g.beginPath();
      g.moveTo(s * (0.18 + i * 0.16), s * 0.26);
      g.lineTo(s * (0.34 + i * 0.16), s * 0.26);
      g.lineTo(s * (0.34 + i * 0.16), s * 0.38);
      g.arc(s * (0.26 + i * 0.16), s * 0.38, s * 0.08, 0, Math.PI);
      g.closePath();
      g.fill();
    }
    g.fillStyle = shade(spec.colour, -0.3);
    g.fillRect(s * 0.44, s * 0.55, s * 0.14, s * 0.23);
  }

  // A customer's picture: the same shapes as the product pictures, but on a neutral brown-grey
  // ground without the tint or the table edge.
  function photo(g, spec) {
    const [w, h] = [spec.size, spec.size];
    const grad = g.createLinearGradient(0, 0, 0, h);
    grad.addColorStop(0, '#CFC6B8');
    grad.addColorStop(1, '#A99E8C');
    g.fillStyle = grad;
    g.fillRect(0, 0, w, h);
    g.save();
    g.scale(w / 400, h / 400);
    shapes[spec.shape](g, spec.colour);
    g.restore();
  }

  // The entry point the drawing tool calls in the page. Each call gets a new canvas, so styles and
  // transforms left by one picture cannot affect the next. A spec gives width and height, or one
  // size for a square, or neither for 400 x 400.
  window.drawFixture = function (spec) {
    const canvas = document.createElement('canvas');
    canvas.width = spec.width || spec.size || 400;
    canvas.height = spec.height || spec.size || 400;
    const g = canvas.getContext('2d');
    // Looks the painter up by the spec's kind; a new kind needs an entry here, and an unknown one
    // throws, which fails the evaluate call in Node.
    ({ product, banner, icon: iconPic, person, shopLogo: shopLogoPic, photo })[spec.kind](g, spec);
    // The 0.72 is the JPEG quality and has no effect on PNG. JPEG has no transparency, so the
    // painters used for it fill the whole canvas first.
    return canvas.toDataURL(spec.png ? 'image/png' : 'image/jpeg', 0.72);
  };
})();
